import { Alert } from 'react-native';

import type { ConfirmAction } from '@/ui/confirmStore';

/**
 * Asks before a destructive or paying action: "Cancel" does nothing, the
 * second button runs `onPress`. Returns at once.
 */
export const confirmAction: ConfirmAction = (title, message, buttonText, onPress) => {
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
};
