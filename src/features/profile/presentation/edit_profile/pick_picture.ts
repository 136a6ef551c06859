import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './picture_types';

/** Cropped square and re-encoded by the picker, without the file's metadata. */
export const pickPictureOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
  exif: false,
};

/** Lets the user pick one picture from the photo library; none when the user cancels. */
export async function pickPicture(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync(pickPictureOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, fileSize: asset.fileSize };
}
