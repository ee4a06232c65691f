import type { ConfirmAction } from '@/ui/confirmActionTypes';
import { askConfirm } from '@/ui/confirmStore';

/**
 * Browser form of the confirmation: the in-app dialog of `ConfirmHost`, with
 * the phone's title, message and button texts (a browser's own box can only
 * say OK). Returns at once as on the phone.
 */
export const confirmAction: ConfirmAction = (title, message, buttonText, onPress) => {
  askConfirm({ title, message, buttonText, onPress });
};
