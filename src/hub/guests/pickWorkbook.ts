import * as DocumentPicker from 'expo-document-picker';

import { XLSX_MIME } from '@/core/api/guests';
import type { UploadFile } from '@/core/http';

/**
 * Lets the user pick the filled-in workbook; any file may be picked. Gives
 * null when the user cancels. On the web the picker hands over the File
 * itself, which is sent as it is.
 */
export async function pickWorkbook(): Promise<UploadFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [XLSX_MIME, 'application/vnd.ms-excel', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || XLSX_MIME,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
