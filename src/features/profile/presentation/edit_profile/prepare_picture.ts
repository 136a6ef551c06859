import { expoPictureManipulator } from './expo_picture_manipulator';
import type { PictureManipulator } from './picture_manipulator';
import {
  maxPickedBytes,
  maxPictureSide,
  type PickedFile,
  PictureError,
  pictureQuality,
} from './picture_types';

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
 * Draws the picked picture anew as a JPEG of at most `maxPictureSide` pixels a side, as the web does: a photo of a
 * phone's camera is far larger than the backend takes, and only the pixels are written, so the file's metadata
 * (the place it was taken, the camera) stays behind.
 */
export async function preparePicture(
  file: PickedFile,
  manipulator: PictureManipulator = expoPictureManipulator,
): Promise<PickedFile> {
  if (file.mimeType && !pictureTypes.has(file.mimeType.toLowerCase())) throw new PictureError('notAPicture');
  if ((file.fileSize ?? 0) > maxPickedBytes) throw new PictureError('tooLarge');
  let picture;
  try {
    picture = await manipulator.open(file.uri);
  } catch {
    throw new PictureError('notAPicture');
  }
  const scale = Math.min(1, maxPictureSide / Math.max(picture.width, picture.height));
  const size = {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
  let saved;
  try {
    saved = await picture.saveJpeg(size, pictureQuality);
  } catch {
    throw new PictureError('notAPicture');
  }
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName: 'profile.jpg' };
}
