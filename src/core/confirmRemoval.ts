import type { QueryKey } from '@tanstack/react-query';

import type { RunWrite } from '@/core/useWrite';
import { confirmAction } from '@/ui/confirmAction';

export interface Removal {
  question: string;
  message: string;
  /** The busy key of what is removed, so a second confirmation for it is refused. */
  key: string;
  remove: () => Promise<unknown>;
  reload: readonly QueryKey[];
  run: RunWrite;
}

/**
 * Asks before removing; once confirmed, removes through the screen's write
 * runner, which reads again and flashes "Removed", or why the removal
 * failed. A failed re-read after it leaves the removal done. Returns at once.
 */
export function confirmRemoval({ question, message, key, remove, reload, run }: Removal): void {
  confirmAction(question, message, 'Remove', () =>
    run({ key, write: remove, reload, success: 'Removed' }),
  );
}
