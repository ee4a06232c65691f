import { errorMessage } from './http';

/**
 * The text of a failed file share: the error's own message (a refused share
 * sheet fails with a plain error that says why), else the app's general text.
 */
export function shareFailureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : errorMessage(error);
}
