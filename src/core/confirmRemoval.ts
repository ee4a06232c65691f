import { errorMessage } from '@/core/http';
import { confirmAction } from '@/ui/confirmAction';

export interface Removal {
  question: string;
  message: string;
  remove: () => Promise<unknown>;
  reload: () => Promise<unknown>;
  flash: (text: string) => void;
}

/**
 * Asks before removing; once confirmed, removes, reloads and flashes
 * "Removed", or flashes why it failed. Returns at once.
 */
export function confirmRemoval({ question, message, remove, reload, flash }: Removal): void {
  confirmAction(question, message, 'Remove', async () => {
    try {
      await remove();
      await reload();
      flash('Removed');
    } catch (err) {
      flash(errorMessage(err));
    }
  });
}
