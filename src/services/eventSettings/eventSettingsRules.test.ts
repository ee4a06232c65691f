/*
 * Runs tables of cases through the pure rules behind the settings form: the texts of the PIN
 * field, the body of a save and the label of an event type.
 */
import { eventTypeLabel, pinField, settingsBody } from './eventSettingsRules';

describe('pinField', () => {
  it.each([
    // enabled, held, typed → label, placeholder, hint
    [
      true,
      false,
      '',
      'Choose a PIN',
      'At least 4 characters',
      'Please set a PIN to protect the gallery.',
    ],
    [true, false, '1', 'Choose a PIN', 'At least 4 characters', null],
    [true, true, '', 'New PIN', 'Leave blank to keep the current PIN', null],
    [false, false, '', 'Choose a PIN', 'At least 4 characters', null],
  ])('on %s, held %s, typed %j', (enabled, held, typed, label, placeholder, error) => {
    // The second row shows that one typed character clears the hint, although the placeholder asks
    // for four.
    expect(pinField(enabled, held, typed)).toEqual({ label, placeholder, error });
  });
});

describe('settingsBody', () => {
  it.each([
    ['no PIN typed', { venue: null }, '', { venue: null }],
    ['a PIN alone', {}, ' 1234', { galleryPin: ' 1234' }],
    [
      'a PIN with the switch turned off',
      { galleryPinEnabled: false },
      '9999',
      { galleryPinEnabled: false, galleryPin: '9999' },
    ],
    [
      'never the read-only flag',
      { galleryPinSet: true, slideshowEnabled: false },
      '',
      { slideshowEnabled: false },
    ],
  ])('%s', (_name, edits, pin, body) => {
    // ' 1234' keeps its leading space because a PIN is sent as typed, and '9999' goes along even
    // when the same save turns protection off.
    expect(settingsBody(edits, pin)).toEqual(body);
  });
});

it.each([
  ['wedding', 'Wedding'],
  ['corporate', 'Corporate'],
])('labels the type %s as %s', (key, label) => {
  expect(eventTypeLabel(key)).toBe(label);
});
