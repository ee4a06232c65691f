/*
 * Pins the list rules for one switch, including that turning on a kind already chosen adds no
 * duplicate, and the wording fallback for unknown kinds.
 */
import { alertLabel, nextAlerts } from './alerts';

describe('nextAlerts', () => {
  it.each<[string[], string, boolean, string[]]>([
    [['messages'], 'uploads', true, ['messages', 'uploads']],
    [['messages', 'uploads'], 'messages', false, ['uploads']],
    [['messages'], 'messages', false, []],
    [['messages'], 'messages', true, ['messages']],
  ])('%j with %s turned %p gives %j', (alerts, kind, on, expected) => {
    expect(nextAlerts(alerts, kind, on)).toEqual(expected);
  });
});

it('titles a kind the app has no words for by its key', () => {
  expect(alertLabel('uploads')).toEqual({
    title: 'New photos & videos',
    subtitle: 'When a guest uploads to the gallery',
  });
  // Underscores become spaces and no subtitle is set, so "guest_photos" reads "guest photos".
  expect(alertLabel('guest_photos')).toEqual({ title: 'guest photos' });
});
