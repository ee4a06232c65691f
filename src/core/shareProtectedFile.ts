// The one way a file from the service reaches the user: download it with the
// session's token into the cache, then open the system share sheet on it.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ApiError } from '@/core/ApiError';
import { MOCK } from '@/core/config';
import { demoFilesError, NO_SHARING_MESSAGE } from '@/core/fileMessages';
import { absoluteUrl, authHeadersFor, NETWORK_MESSAGE } from '@/core/http';
import { safeFileName } from '@/core/safeFileName';
import type { ProtectedFileSharing } from '@/core/shareProtectedFileTypes';

// Every shared file lives in its own cache folder, so sign-out can remove
// them all, also those of an earlier run of the app.
const SHARED_FOLDER = 'shared';

function sharedFolder(): Directory {
  return new Directory(Paths.cache, SHARED_FOLDER);
}

function statusText(status: number): string {
  if (status === 401 || status === 403) return 'You do not have access to this file.';
  if (status === 404) return 'This file is not available.';
  return 'The file could not be downloaded. Please try again.';
}

// The platform reports a non-2xx answer only in its message
// ("response has status: 404", "server returned HTTP 500").
const STATUS_IN_MESSAGE = /\bstatus:?\s*(\d{3})\b|\bHTTP\s+(\d{3})\b/i;

function downloadError(error: unknown): ApiError {
  const message = error instanceof Error ? error.message : String(error);
  const match = STATUS_IN_MESSAGE.exec(message);
  if (!match) return new ApiError(0, 'network', NETWORK_MESSAGE);
  const status = Number(match[1] ?? match[2]);
  return new ApiError(status, 'download_failed', statusText(status));
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more to do: the next download of this name replaces it.
  }
}

/**
 * Downloads `path` (a service path or a full URL) into the cache as
 * `fileName` and hands it to the share sheet. The bearer token is sent only
 * to the service's own origin. Fails with ApiError when the download fails,
 * so an error page is never shared.
 */
export const shareProtectedFile: ProtectedFileSharing['shareProtectedFile'] = async (
  path,
  fileName,
  mimeType,
  dialogTitle,
) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error(NO_SHARING_MESSAGE);
  if (MOCK) throw demoFilesError();

  const folder = sharedFolder();
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, safeFileName(fileName, mimeType));
  removeQuietly(target);

  const url = absoluteUrl(path);
  let downloaded: File;
  try {
    downloaded = await File.downloadFileAsync(url, target, {
      headers: authHeadersFor(url),
      idempotent: true,
    });
  } catch (error) {
    removeQuietly(target);
    throw downloadError(error);
  }
  await Sharing.shareAsync(downloaded.uri, { mimeType, dialogTitle });
};

/** Used at sign-out. */
export const clearSharedFiles: ProtectedFileSharing['clearSharedFiles'] = async () => {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // Sign-out goes on; the system may clear the cache later.
  }
};
