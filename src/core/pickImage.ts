import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/core/http';

type PickedAsset = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'file'>;

/** The picked asset as an upload; the picker may give no name or type. */
export function imageUpload(asset: PickedAsset, fallbackName: string): UploadFile {
  return {
    uri: asset.uri,
    name: asset.fileName || fallbackName,
    type: asset.mimeType || 'image/jpeg',
    // Web pickers hand over the bytes themselves, which are sent as they are.
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/**
 * One picture from the photo library, or null when the user cancels. A
 * picker failure is left to the caller.
 */
export async function pickImage(fallbackName = 'photo.jpg'): Promise<UploadFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.9,
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? imageUpload(asset, fallbackName) : null;
}
