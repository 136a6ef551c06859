import { maxPickedBytes, type PickedFile, PictureError } from './picture_types';

const pictureTypes = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
]);

/**
 * On a device the picker has already cropped and re-encoded the picture (see `pickPictureOptions`), which writes a
 * new file without the original's metadata; here it is only checked.
 */
export function preparePicture(file: PickedFile): Promise<PickedFile> {
  if (file.mimeType && !pictureTypes.has(file.mimeType.toLowerCase())) {
    return Promise.reject(new PictureError('notAPicture'));
  }
  if ((file.fileSize ?? 0) > maxPickedBytes) return Promise.reject(new PictureError('tooLarge'));
  return Promise.resolve(file);
}
