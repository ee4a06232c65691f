/*
 * Draws the booth settings as a controlled form: values come in through value, and each change
 * leaves through set with a field name and its new value. It keeps no state, so what is shown
 * changes only when the caller passes a new value. The tables at the top pair field names with
 * their labels, and the sections map over them to build their rows. Pickers that show labels
 * instead of stored values translate the chosen label back before calling set.
 */
import type { BoothOptions, BoothSettings } from '@/core/api/booth';
import type { DraftValue } from '@/core/useDraft';
import { AppText } from '@/ui/AppText';
import { PickerRow } from '@/ui/PickerRow';
import { Section } from '@/ui/Section';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import { CAMERA_SOURCE_LABELS, cameraLabel, modeLabel, optionByLabel } from './boothRules';
import { ColourField } from './ColourField';
import { NumberField } from './NumberField';

/**
 * Fields of a draft can be empty, which is why the form falls back to '' for words and compares
 * switches with true.
 */
type Settings = DraftValue<BoothSettings>;
/**
 * Ties the value to the field: a boolean field takes a boolean and a number field a number. Null
 * is accepted for any field and stands for an emptied one.
 */
type Setter = <K extends keyof BoothSettings>(field: K, value: BoothSettings[K] | null) => void;
/**
 * Picks the names of the boolean settings: a key maps to itself when its type fits and to never
 * otherwise, and never drops out of the union. A misspelt or non-boolean field in a switch table
 * therefore fails to compile.
 */
type Flag = {
  [K in keyof BoothSettings]: BoothSettings[K] extends boolean ? K : never;
}[keyof BoothSettings];
/**
 * The same filter for number settings. The type cannot tell whole numbers from fractions.
 */
type WholeNumber = {
  [K in keyof BoothSettings]: BoothSettings[K] extends number ? K : never;
}[keyof BoothSettings];
type Words = 'welcomeText' | 'thankYouText' | 'footerText';
type Colour = 'primaryColour' | 'secondaryColour' | 'accentColour';

export type BoothFormProps = { value: Settings; options: BoothOptions; set: Setter };

/**
 * Rows appear in this order. Each name must be a Flag, so a new style needs its boolean in
 * BoothSettings before it can be listed here.
 */
const STYLE_SWITCHES: readonly (readonly [Flag, string])[] = [
  ['photoEnabled', 'Single photo'],
  ['twoUpEnabled', '2 photos'],
  ['threeStripEnabled', '3-photo strip'],
  ['fourGridEnabled', '4-photo grid'],
  ['gifEnabled', 'GIF'],
  ['boomerangEnabled', 'Boomerang'],
  ['videoEnabled', 'Video'],
];

/**
 * The optional third entry becomes the row's subtitle; rows without one pass undefined.
 */
const BEHAVIOUR_SWITCHES: readonly (readonly [Flag, string, string?])[] = [
  [
    'autoApproval',
    'Show booth photos in the gallery straight away',
    'Off: each photo waits for your approval first',
  ],
  [
    'shareWhatsapp',
    'Share on WhatsApp button',
    'On the guest photo page. Turn off if the venue has no internet',
  ],
  ['retakeAllowed', 'Guests can retake'],
  ['guestAcceptanceRequired', 'Guest confirms the photo'],
  ['soundEnabled', 'Sounds'],
  ['flashEffectEnabled', 'Flash effect'],
];

/**
 * Field, label and range text. The range is handed to NumberField as a string, such as '1 to 10'
 * for the countdown, so a changed limit has to be changed in this text as well.
 */
const BEHAVIOUR_NUMBERS: readonly (readonly [WholeNumber, string, string])[] = [
  ['countdownSeconds', 'Countdown (seconds)', '1 to 10'],
  ['previewTimeoutSeconds', 'Photo preview time (seconds)', '5 to 120'],
  ['idleTimeoutSeconds', 'Return to start after (seconds)', '15 to 600'],
  ['qrDeliveryExpiryHours', 'Photo link works for (hours)', '1 to 720'],
];

/**
 * These fields show null as '' and store '' as null, so clearing a text leaves no empty string in
 * the draft.
 */
const WORDS: readonly (readonly [Words, string])[] = [
  ['welcomeText', 'Welcome text'],
  ['thankYouText', 'Thank-you text'],
  ['footerText', 'Footer text'],
];

const COLOURS: readonly (readonly [Colour, string])[] = [
  ['primaryColour', 'Main colour'],
  ['secondaryColour', 'Soft colour'],
  ['accentColour', 'Highlight colour'],
];

/**
 * A mode without a label is listed under its own name: if modeLabel has nothing for 'x', the
 * picker offers 'x'. The same function is used to look the choice up again, so list and lookup
 * agree.
 */
const modeOptionLabel = (mode: string) => modeLabel(mode) ?? mode;
/**
 * Null or a source missing from the label table gives undefined, so the picker gets no current
 * value instead of a label for an unknown camera.
 */
const knownCamera = (source: string | null) =>
  source != null && source in CAMERA_SOURCE_LABELS ? cameraLabel(source) : undefined;

/** The booth settings form: every section but the pictures and the PIN note. */
export function BoothForm({ value, options, set }: BoothFormProps) {
  // Builds the rows for both switch tables. Only a stored true shows as on; null or a missing
  // value shows as off, and nothing is written until the user flips the switch.
  const switches = (rows: readonly (readonly [Flag, string, string?])[]) =>
    rows.map(([field, title, subtitle]) => (
      <ToggleRow
        key={field}
        title={title}
        subtitle={subtitle}
        value={value[field] === true}
        onChange={(on) => set(field, on)}
      />
    ));

  return (
    <>
      <Section title="Photo styles" hint="At least one must stay on.">
        {switches(STYLE_SWITCHES)}
        <PickerRow
          label="Style shown first"
          value={modeLabel(value.defaultMode)}
          options={options.modes.map(modeOptionLabel)}
          onChange={(label) => {
            // The picker reports the label, while the draft holds the mode. When no mode matches
            // the label, the draft stays as it was.
            const mode = optionByLabel(options.modes, label, modeOptionLabel);
            if (mode) set('defaultMode', mode);
          }}
        />
      </Section>

      <Section title="How it behaves">
        {switches(BEHAVIOUR_SWITCHES)}
        {BEHAVIOUR_NUMBERS.map(([field, label, range]) => (
          <NumberField
            key={field}
            label={label}
            range={range}
            value={value[field]}
            onChange={(n) => set(field, n)}
          />
        ))}
      </Section>

      <Section title="Words">
        {WORDS.map(([field, label]) => (
          <TextField
            key={field}
            label={label}
            value={value[field] ?? ''}
            onChangeText={(next) => set(field, next === '' ? null : next)}
          />
        ))}
      </Section>

      <Section title="Colours and fonts">
        {COLOURS.map(([field, label]) => (
          <ColourField
            key={field}
            label={label}
            value={value[field]}
            onChange={(next) => set(field, next)}
          />
        ))}
        <PickerRow
          label="Heading font"
          value={value.headingFont}
          options={options.headingFonts}
          onChange={(font) => set('headingFont', font)}
        />
        <PickerRow
          label="Body font"
          value={value.bodyFont}
          options={options.bodyFonts}
          onChange={(font) => set('bodyFont', font)}
        />
      </Section>

      <Section title="Camera">
        <PickerRow
          label="Camera type"
          value={knownCamera(value.cameraSource)}
          options={options.cameraSources.map(cameraLabel)}
          onChange={(label) => {
            // Translates the label back to the stored source with the same cameraLabel that built
            // the options; without a match nothing is set.
            const source = optionByLabel(options.cameraSources, label, cameraLabel);
            if (source) set('cameraSource', source);
          }}
        />
        <AppText variant="small">
          The photo booth tablet uses a DSLR camera. Only change this if you know the tablet has a
          different camera.
        </AppText>
      </Section>

      <Section title="Printing">
        <ToggleRow
          title="Printing on"
          value={value.printingEnabled === true}
          onChange={(on) => set('printingEnabled', on)}
        />
        <ToggleRow
          title="Print automatically"
          value={value.autoPrint === true}
          onChange={(on) => set('autoPrint', on)}
        />
        <NumberField
          label="Copies per session"
          range="1 to 10"
          value={value.copiesPerSession}
          onChange={(n) => set('copiesPerSession', n)}
        />
      </Section>
    </>
  );
}
