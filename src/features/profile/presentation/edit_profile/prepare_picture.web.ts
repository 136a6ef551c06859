import {
  maxPickedBytes,
  maxPictureSide,
  type PickedFile,
  PictureError,
  pictureQuality,
} from './picture_types';

/**
 * Draws the picked file anew as a JPEG of at most `maxPictureSide` pixels a side. Only the pixels are drawn, so
 * what the file carried besides them (the place it was taken, the camera) is left behind; the browser has
 * already turned the picture upright by its orientation.
 */
export async function preparePicture(file: PickedFile): Promise<PickedFile> {
  const blob = await (await fetch(file.uri)).blob();
  if (blob.size > maxPickedBytes) throw new PictureError('tooLarge');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    throw new PictureError('notAPicture');
  }
  const scale = Math.min(1, maxPictureSide / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new PictureError('notAPicture');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', pictureQuality),
  );
  if (!jpeg) throw new PictureError('notAPicture');
  return {
    uri: URL.createObjectURL(jpeg),
    mimeType: 'image/jpeg',
    fileName: 'profile.jpg',
    fileSize: jpeg.size,
  };
}
