import { config } from '@/core/config';
import { demoFilesError, NO_SHARING_MESSAGE } from '@/core/fileMessages';

export { DEMO_FILES_MESSAGE, NO_SHARING_MESSAGE } from '@/core/fileMessages';

/** The browser has no share sheet for downloaded files; the demo says it has no files. */
export async function shareProtectedFile(
  _path: string,
  _fileName: string,
  _mimeType: string,
  _dialogTitle: string,
): Promise<void> {
  if (config.mock) throw demoFilesError();
  throw new Error(NO_SHARING_MESSAGE);
}

/** Nothing is written to a cache on the web. */
export async function clearSharedFiles(): Promise<void> {}
