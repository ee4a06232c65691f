/*
 * Asks the same question twice, answered first with Cancel and then with Remove, and checks the
 * texts, the button order and the styles handed to the system alert.
 */
import type { AlertButton } from 'react-native';

import { answerAlert } from '@/testing/answerAlert';
import { confirmAction } from '@/ui/confirmAction';

it('asks with "Cancel" first and runs the action only from the destructive button', () => {
  const alert = answerAlert('Cancel');
  const onPress = jest.fn();
  const ask = () =>
    confirmAction('Remove this supplier?', 'This cannot be undone.', 'Remove', onPress);

  ask();
  const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Remove this supplier?', 'This cannot be undone.']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Remove', 'destructive'],
  ]);
  expect(onPress).not.toHaveBeenCalled();

  // The count is cumulative, so one call after both questions also shows that the cancelled one
  // never ran the action.
  answerAlert('Remove');
  ask();
  expect(onPress).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
