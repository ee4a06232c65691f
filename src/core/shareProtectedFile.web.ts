// The browser has no share sheet for downloaded files; callers flash this.
export const NO_SHARING_MESSAGE = 'Sharing files is only available in the phone app.';
export const DEMO_FILES_MESSAGE = 'Files are not available in demo mode.';

export async function shareProtectedFile(
  _path: string,
  _fileName: string,
  _mimeType: string,
  _dialogTitle: string,
): Promise<void> {
  throw new Error(NO_SHARING_MESSAGE);
}

/** Nothing is written to a cache on the web. */
export async function clearSharedFiles(): Promise<void> {}
