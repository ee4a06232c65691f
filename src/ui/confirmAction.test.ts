import { Alert, type AlertButton } from 'react-native';

import { confirmAction } from '@/ui/confirmAction';

it('asks with "Cancel" first and runs the action only from the destructive button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();

  confirmAction('Remove this supplier?', 'This cannot be undone.', 'Remove', onPress);

  const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Remove this supplier?', 'This cannot be undone.']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Remove', 'destructive'],
  ]);
  expect(onPress).not.toHaveBeenCalled();

  buttons[0].onPress?.();
  expect(onPress).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(onPress).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
