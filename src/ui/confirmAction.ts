import { Alert } from 'react-native';

/**
 * Asks before a destructive or paying action: "Cancel" does nothing, the
 * second button runs `onPress`. Returns at once.
 */
export function confirmAction(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => unknown,
): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: buttonText,
      style: 'destructive',
      onPress: () => {
        void onPress();
      },
    },
  ]);
}
