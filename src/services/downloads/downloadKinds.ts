/*
 * Describes the archives as data and builds the count text and share details for them. The screen
 * maps DOWNLOAD_KINDS to rows, and a pressed row's fileWord ends up in archiveShare.
 */
import type { DownloadsView } from '@/core/api/settings';

export type DownloadKindKey = 'photos' | 'videos' | 'voice' | 'all';

export interface DownloadKind {
  key: DownloadKindKey;
  title: string;
  /**
   * The property to read in the server's answer. It differs from `key` in two rows: 'voice' reads
   * voiceNotes and 'all' reads everything.
   */
  archive: keyof Omit<DownloadsView, 'note'>;
  /** Names the saved file and titles the share sheet. */
  fileWord: string;
}

export const DOWNLOAD_KINDS: readonly DownloadKind[] = [
  { key: 'photos', title: 'All photos', archive: 'photos', fileWord: 'photos' },
  { key: 'videos', title: 'All videos', archive: 'videos', fileWord: 'videos' },
  { key: 'voice', title: 'Voice notes', archive: 'voiceNotes', fileWord: 'voice-notes' },
  { key: 'all', title: 'Everything', archive: 'everything', fileWord: 'all-media' },
];

export const ZIP_TYPE = 'application/zip';

export interface FileShare {
  path: string;
  fileName: string;
  mimeType: string;
  dialogTitle: string;
}

/** What `shareProtectedFile` gets for one archive of the event `slug`. */
export function archiveShare(slug: string, url: string, fileWord: string): FileShare {
  // Slug 'milo-nela' with 'voice-notes' gives the file name 'milo-nela-voice-notes.zip'.
  return {
    path: url,
    fileName: `${slug}-${fileWord}.zip`,
    mimeType: ZIP_TYPE,
    dialogTitle: fileWord,
  };
}

export function fileCountText(count: number): string {
  return count === 1 ? '1 file' : `${count} files`;
}
