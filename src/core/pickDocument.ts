import * as DocumentPicker from 'expo-document-picker';

/** A file from the document picker. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** Not every picker tells the size. */
  size?: number | null;
  mimeType?: string | null;
  /** The bytes already in memory (web pickers); sent as they are. */
  file?: Blob;
};

export type PickDocumentOptions = {
  // "*/*" among the types lets any file be picked.
  type: string[];
  copyToCacheDirectory: boolean;
};

/** The first picked file, or null when the user cancels. */
export async function pickDocument({
  type,
  copyToCacheDirectory,
}: PickDocumentOptions): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type,
    copyToCacheDirectory,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    size: asset.size,
    mimeType: asset.mimeType,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
