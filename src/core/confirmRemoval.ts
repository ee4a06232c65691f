import { errorMessage } from '@/core/http';
import { confirmAction } from '@/ui/confirmAction';

/**
 * Asks before removing; once confirmed, removes, reloads and flashes
 * "Removed", or flashes why it failed. Returns at once.
 */
export function confirmRemoval(
  question: string,
  message: string,
  remove: () => Promise<unknown>,
  reload: () => Promise<unknown>,
  show: (text: string) => void,
): void {
  confirmAction(question, message, 'Remove', async () => {
    try {
      await remove();
      await reload();
      show('Removed');
    } catch (err) {
      show(errorMessage(err));
    }
  });
}
