// What the app says when a file cannot reach the user, written once for both
// platforms' file sharing and the README.
import { ApiError } from '@/core/ApiError';

export const NO_SHARING_MESSAGE = 'Sharing files is only available in the phone app.';
export const DEMO_FILES_MESSAGE = 'Files are not available in demo mode.';

/** The demo backend has no files to download, on any platform. */
export function demoFilesError(): ApiError {
  return new ApiError(0, 'demo_mode', DEMO_FILES_MESSAGE);
}
