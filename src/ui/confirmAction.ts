import { Alert } from 'react-native';

import { CANCEL_TEXT, type ConfirmAction } from '@/ui/confirmActionTypes';
import { currentTurn } from '@/ui/screenTurn';

/**
 * Asks before a destructive or paying action: "Cancel" does nothing, the
 * second button runs `onPress`. Returns at once. The system alert cannot be
 * closed from code, so once its screen is gone or the session has changed
 * its button does nothing.
 */
export const confirmAction: ConfirmAction = (title, message, buttonText, onPress) => {
  const asked = currentTurn();
  Alert.alert(title, message, [
    { text: CANCEL_TEXT, style: 'cancel' },
    {
      text: buttonText,
      style: 'destructive',
      onPress: () => {
        if (currentTurn() === asked) void onPress();
      },
    },
  ]);
};
