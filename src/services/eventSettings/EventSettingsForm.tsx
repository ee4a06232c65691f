/*
 * Draws the event settings form from small tables of fields and one shared draft. useEventSettings
 * supplies the draft, the right to edit, the typed PIN, the map link error and the save. Controls
 * show draft.value and write back through draft.set, while the PIN stays outside the draft as
 * plain text. ReadOnlyForm wraps all the sections, so a single flag covers them.
 */
import { StyleSheet, View } from 'react-native';

import type { EventSettings } from '@/core/api/settings';
import { ReadOnlyForm } from '@/services/ReadOnlyForm';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { DateTimeField } from '@/ui/DateTimeField';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import {
  eventTypeLabel,
  fieldText,
  pinField,
  textOrNull,
  VIEW_ONLY_NOTE,
} from './eventSettingsRules';
import { useEventSettings } from './useEventSettings';

const TITLE = 'Event settings';
const LOAD_FAILED = "We couldn't load the event settings.";

/**
 * Name only on/off settings in `field`: the type accepts any setting, and a row whose value is not
 * exactly true shows as off.
 */
type Toggle = { field: keyof EventSettings; title: string; subtitle?: string };

const GUEST_PAGES: readonly Toggle[] = [
  {
    field: 'galleryEnabled',
    title: 'Photo gallery',
    subtitle: 'Guests can browse the approved photos.',
  },
  { field: 'guestbookEnabled', title: 'Guestbook', subtitle: 'Guests can leave written messages.' },
  {
    field: 'slideshowEnabled',
    title: 'Live slideshow',
    subtitle: 'Show approved photos on a screen.',
  },
  {
    field: 'moderationRequired',
    title: 'Approve before showing',
    subtitle: 'New uploads wait for you before guests can see them.',
  },
];

const GUEST_DOWNLOADS: readonly Toggle[] = [
  { field: 'photoDownloadsEnabled', title: 'Photo downloads' },
  { field: 'videoDownloadsEnabled', title: 'Video downloads' },
  { field: 'bulkDownloadsEnabled', title: 'Download everything at once' },
];

/**
 * `as const` keeps each pair a tuple with a literal field name, which lets the form index the
 * record and call draft.set without casts.
 */
const TIMES = [
  ['uploadOpenAt', 'Uploads open'],
  ['uploadCloseAt', 'Uploads close'],
  ['galleryOpenAt', 'Gallery opens'],
  ['galleryCloseAt', 'Gallery closes'],
] as const;

export function EventSettingsForm() {
  const form = useEventSettings();
  // The PIN and the map error live beside the draft. The page therefore counts as dirty when the
  // draft has changed or a PIN is typed, and only for someone who can edit: typing '2468' with no
  // other change still brings up the save bar.
  const { draft, canEdit, eventId, pin, mapError, setMapError, save } = form;
  // May be empty while nothing is loaded, so the helpers below use optional access. The sections
  // themselves are drawn only when it is present.
  const value = draft.value;

  // Must stay below the hook, which has to run on each render even when no event is chosen.
  if (eventId === null) return null;

  // Turns a table into switches. `last` is true for the final row only, index 3 of the four in
  // GUEST_PAGES, so each section ends its own list.
  const toggles = (rows: readonly Toggle[]) =>
    rows.map((row, index) => (
      <ToggleRow
        key={row.field}
        title={row.title}
        subtitle={row.subtitle}
        value={value?.[row.field] === true}
        onChange={(next) => draft.set(row.field, next)}
        last={index === rows.length - 1}
      />
    ));

  // Builds the value and change handler that are spread into a TextField. A null shows as '' and
  // an emptied field goes back as null, so clearing 'Oak Hall' puts null in the draft, not an
  // empty text.
  const text = (field: 'partnerOneName' | 'partnerTwoName' | 'venue' | 'venueMapUrl') => ({
    value: fieldText(value?.[field]),
    onChangeText: (typed: string) => draft.set(field, textOrNull(typed)),
  });

  // Read from the draft, not from the saved record, so the PIN field appears as soon as the switch
  // is turned on, before any save.
  const pinEnabled = value?.galleryPinEnabled === true;
  // With the switch on, no PIN stored and nothing typed, `error` holds the hint to set one, and a
  // single typed character removes it. Once a PIN is stored, a blank field gives no hint.
  const pinTexts = pinField(pinEnabled, value?.galleryPinSet === true, pin);

  return (
    <SettingsPage
      title={TITLE}
      loading={form.status === 'loading'}
      dirty={canEdit && (draft.dirty || pin !== '')}
      saving={form.saving}
      onSave={save}
      flash={form.flash.message}
      refresh={form.query}
    >
      {form.status === 'failed' || !value ? (
        <ErrorView message={LOAD_FAILED} onRetry={form.retry} />
      ) : (
        <>
          {canEdit ? null : (
            <Card>
              <AppText variant="small">{VIEW_ONLY_NOTE}</AppText>
            </Card>
          )}
          <ReadOnlyForm readOnly={!canEdit}>
            <Section title="Guest pages">{toggles(GUEST_PAGES)}</Section>
            <Section title="Guest downloads">{toggles(GUEST_DOWNLOADS)}</Section>
            <Section title="Gallery PIN" hint="Guests must type the PIN to open the gallery.">
              <ToggleRow
                title="Protect the gallery with a PIN"
                value={pinEnabled}
                onChange={(next) => draft.set('galleryPinEnabled', next)}
                last={!pinEnabled}
              />
              {pinEnabled ? (
                <TextField
                  label={pinTexts.label}
                  placeholder={pinTexts.placeholder}
                  error={pinTexts.error}
                  value={pin}
                  onChangeText={form.typePin}
                  autoCapitalize="none"
                />
              ) : null}
            </Section>
            <Section title="When guests can upload and view">
              {TIMES.map(([field, label]) => (
                <DateTimeField
                  key={field}
                  label={label}
                  value={value[field]}
                  onChange={(next) => draft.set(field, next)}
                />
              ))}
            </Section>
            <Section title="Event details">
              <AppText variant="bold">Type of event</AppText>
              <View style={styles.chips}>
                {(form.answer?.eventTypes ?? []).map((key) => (
                  <Chip
                    key={key}
                    label={eventTypeLabel(key)}
                    on={value.eventType === key}
                    onPress={() => draft.set('eventType', key)}
                  />
                ))}
              </View>
              <TextField label="Host one" {...text('partnerOneName')} />
              <TextField label="Host two" {...text('partnerTwoName')} />
              <DateTimeField
                label="Event date"
                withTime={false}
                value={value.eventDate}
                onChange={(next) => draft.set('eventDate', next)}
              />
              <TextField label="Venue" {...text('venue')} />
              <TextField
                label="Venue map link"
                autoCapitalize="none"
                keyboardType="url"
                placeholder="https://maps.google.com/?q=Oakridge+Estate"
                error={mapError}
                {...text('venueMapUrl')}
                onChangeText={(typed) => {
                  // This handler stands after the spread of text('venueMapUrl') and so replaces
                  // the one from there; placed before it, it would be lost. It makes the same
                  // draft update, but first drops the error, which belonged to the earlier text.
                  setMapError(null);
                  draft.set('venueMapUrl', textOrNull(typed));
                }}
              />
            </Section>
          </ReadOnlyForm>
        </>
      )}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
