import { errorMessage } from '@/core/http';

/**
 * The text of a failed action: the error's own message (a file share fails
 * with a plain error that says why), else the app's general text.
 */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : errorMessage(error);
}
