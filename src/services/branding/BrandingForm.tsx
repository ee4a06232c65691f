/*
 * Lays out the branding settings page on top of useBranding, which supplies the loaded answer, the
 * draft and the actions. Words, colours, fonts and ready-made styles change only the draft, and
 * the page's save action stores them together. Pictures take another path: choosing one calls
 * pickImage for its slot, apart from the draft's save. The colour and font section gives way to a
 * note when the package does not include custom branding.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BrandingTheme } from '@/core/api/settings';
import { ColourField } from '@/services/booth/ColourField';
import { ReadOnlyForm } from '@/services/ReadOnlyForm';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { PickerRow } from '@/ui/PickerRow';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { TextField } from '@/ui/TextField';
import { colors, radius } from '@/ui/theme';

import { applyTheme, IMAGE_SLOTS, PACKAGE_NOTE, themeName } from './brandingRules';
import { ImageSlot } from './ImageSlot';
import { useBranding } from './useBranding';

const LOAD_FAILED = "We couldn't load your branding.";

/**
 * Pairs of draft field and label, in screen order. The const assertion keeps the field names as
 * literal types, so value[field] and draft.set are checked against the branding record.
 */
const WORDS = [
  ['welcomeMessage', 'Welcome message'],
  ['thankYouMessage', 'Thank-you message'],
  ['uploadInstructions', 'Upload instructions'],
  ['galleryMessage', 'Gallery message'],
] as const;

/**
 * Same order as the circles on a style tile, so the fields below the tiles read like the preview.
 */
const COLOURS = [
  ['primaryColour', 'Main colour'],
  ['secondaryColour', 'Soft colour'],
  ['accentColour', 'Highlight colour'],
] as const;

/**
 * A button that previews a style by its three colours and hands the press to its parent. The
 * circles use their index as key, which suits a list of fixed length and order; the colours
 * themselves could repeat within a style.
 */
function ThemeTile({ theme, onPress }: { theme: BrandingTheme; onPress: () => void }) {
  // The same name is shown under the circles and spoken in the accessibility label, as in 'Use the
  // rustic style'.
  const name = themeName(theme.key);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Use the ${name} style`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.swatches}>
        {[theme.primaryColour, theme.secondaryColour, theme.accentColour].map((colour, index) => (
          <View
            key={index}
            style={[styles.swatch, index > 0 && styles.overlap, { backgroundColor: colour }]}
          />
        ))}
      </View>
      <AppText variant="small" numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * An emptied words field goes into the draft as null, so a cleared text is stored as none, whereas
 * a colour goes in as typed, even when empty or invalid. Applying a style passes draft.set to
 * applyTheme, so its values become ordinary edits that can still be changed before saving.
 */
export function BrandingForm() {
  const form = useBranding();
  const { draft, canEdit, answer } = form;
  const value = draft.value;
  // Without an event not even the page frame is drawn. The return has to stay below useBranding,
  // because hooks must run in the same order on every render.
  if (form.eventId === null) return null;

  // The page counts as dirty only with the edit right, so leftover edits offer no saving to
  // someone who may just look. The error branch also catches a missing value or answer, which lets
  // the sections read both without null checks. Custom branding must be exactly true; false and
  // undefined both give the note.
  return (
    <SettingsPage
      title="Branding"
      loading={form.status === 'loading'}
      dirty={canEdit && draft.dirty}
      saving={form.saving}
      onSave={form.save}
      flash={form.flash.message}
      refresh={form.query}
    >
      {form.status === 'failed' || !value || !answer ? (
        <ErrorView message={LOAD_FAILED} onRetry={form.retry} />
      ) : (
        <ReadOnlyForm readOnly={!canEdit}>
          <Section title="Cover photo and logo" hint="Shown at the top of your guest pages.">
            {IMAGE_SLOTS.map((info) => (
              <ImageSlot
                key={info.slot}
                label={info.label}
                url={value[info.field]}
                uploading={form.isUploading(info.slot)}
                onPick={() => void form.pickImage(info.slot)}
              />
            ))}
          </Section>
          <Section title="Your words">
            {WORDS.map(([field, label]) => (
              <TextField
                key={field}
                label={label}
                multiline
                numberOfLines={3}
                style={styles.threeLines}
                value={value[field] ?? ''}
                onChangeText={(typed) => draft.set(field, typed === '' ? null : typed)}
              />
            ))}
          </Section>
          <Section title="Colours and fonts">
            {answer.customBrandingAllowed !== true ? (
              <Card>
                <AppText>{PACKAGE_NOTE}</AppText>
              </Card>
            ) : (
              <>
                <AppText variant="bold">Ready-made styles</AppText>
                <View style={styles.grid}>
                  {answer.themes.map((theme) => (
                    <ThemeTile
                      key={theme.key}
                      theme={theme}
                      onPress={() => applyTheme(theme, draft.set)}
                    />
                  ))}
                </View>
                {COLOURS.map(([field, label]) => (
                  <ColourField
                    key={field}
                    label={label}
                    value={value[field]}
                    onChange={(next) => draft.set(field, next)}
                  />
                ))}
                <PickerRow
                  label="Heading font"
                  value={value.headingFont}
                  options={answer.headingFonts}
                  onChange={(next) => draft.set('headingFont', next)}
                />
                <PickerRow
                  label="Body font"
                  value={value.bodyFont}
                  options={answer.bodyFonts}
                  onChange={(next) => draft.set('bodyFont', next)}
                />
                <AppText variant="small">
                  Changing the highlight colour also refreshes your QR codes.
                </AppText>
              </>
            )}
          </Section>
        </ReadOnlyForm>
      )}
    </SettingsPage>
  );
}

/**
 * Half of this is the corner radius, which makes the swatch a circle. Three circles with two
 * overlaps of 8 take 26 + 18 + 18 = 62 across.
 */
const SWATCH = 26;

/**
 * Three tiles of 31% fill 93% of a row, and the remaining 7% must hold two gaps of 8. That works
 * from a grid width of about 229; on a narrower one the third tile wraps.
 */
const styles = StyleSheet.create({
  threeLines: { minHeight: 72 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '31%',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  swatches: { flexDirection: 'row' },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  overlap: { marginLeft: -8 },
});
