import { MOCK } from '@/core/config';
import { demoFilesError, NO_SHARING_MESSAGE } from '@/core/fileMessages';
import type { ProtectedFileSharing } from '@/core/shareProtectedFileTypes';

/** The browser has no share sheet for downloaded files; the demo says it has no files. */
export const shareProtectedFile: ProtectedFileSharing['shareProtectedFile'] = async () => {
  if (MOCK) throw demoFilesError();
  throw new Error(NO_SHARING_MESSAGE);
};

/** Nothing is written to a cache on the web. */
export const clearSharedFiles: ProtectedFileSharing['clearSharedFiles'] = async () => {};
