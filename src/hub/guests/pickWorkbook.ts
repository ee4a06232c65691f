import { XLSX_MIME } from '@/core/api/guests';
import type { UploadFile } from '@/core/http';
import { pickDocument } from '@/core/pickDocument';

/**
 * Lets the user pick the filled-in workbook; any file may be picked. Gives
 * null when the user cancels. On the web the picker hands over the File
 * itself, which is sent as it is.
 */
export async function pickWorkbook(): Promise<UploadFile | null> {
  const picked = await pickDocument({
    type: [XLSX_MIME, 'application/vnd.ms-excel', '*/*'],
    copyToCacheDirectory: true,
  });
  if (!picked) return null;
  return {
    uri: picked.uri,
    name: picked.name,
    type: picked.mimeType || XLSX_MIME,
    ...(picked.file ? { file: picked.file } : {}),
  };
}
