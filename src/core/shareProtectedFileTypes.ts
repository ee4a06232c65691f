/** How a file from the service reaches the user, on both platforms. */
export type ProtectedFileSharing = {
  /** Fails with the reason to show when the file cannot be shared. */
  shareProtectedFile: (
    path: string,
    fileName: string,
    mimeType: string,
    dialogTitle: string,
  ) => Promise<void>;
  /** Deletes every file this app shared; never fails. */
  clearSharedFiles: () => Promise<void>;
};
