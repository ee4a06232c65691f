import { Alert } from 'react-native';

import { CANCEL_TEXT, type ConfirmAction } from '@/ui/confirmActionTypes';

/**
 * Asks before a destructive or paying action: "Cancel" does nothing, the
 * second button runs `onPress`. Returns at once.
 */
export const confirmAction: ConfirmAction = (title, message, buttonText, onPress) => {
  Alert.alert(title, message, [
    { text: CANCEL_TEXT, style: 'cancel' },
    {
      text: buttonText,
      style: 'destructive',
      onPress: () => {
        void onPress();
      },
    },
  ]);
};
