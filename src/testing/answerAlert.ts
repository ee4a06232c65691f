import { Alert, type AlertButton } from 'react-native';

/**
 * Answers every system alert by pressing the button with this text, as a
 * user would; the spy records the alerts asked. An alert without that button
 * fails the test.
 */
export function answerAlert(label: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    const button = (buttons ?? []).find((given: AlertButton) => given.text === label);
    if (!button) throw new Error(`The alert "${title}" has no "${label}" button`);
    button.onPress?.();
  });
}
