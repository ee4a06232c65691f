import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/core/http';

/**
 * One picture from the photo library, or null when the user cancels. On the
 * web the picker hands over the file itself, which is sent as it is.
 */
export async function pickPhoto(): Promise<UploadFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.9,
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || 'photo.jpg',
    type: asset.mimeType || 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  };
}
