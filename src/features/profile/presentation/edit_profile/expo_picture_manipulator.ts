/*
 * Decodes a picture with expo-image-manipulator and hands back its size in pixels, together with a
 * function that scales it and writes it as a JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PictureManipulator } from './picture_manipulator';

/** The picture manipulator of a device: expo-image-manipulator. */
export const expoPictureManipulator: PictureManipulator = {
  async open(uri) {
    const opened = await ImageManipulator.manipulate(uri).renderAsync();
    return {
      width: opened.width,
      height: opened.height,
      async saveJpeg(size, quality) {
        // An unchanged size reuses the image already rendered by `open`, which spares a second
        // render.
        const sameSize = size.width === opened.width && size.height === opened.height;
        const drawn = sameSize
          ? opened
          : await ImageManipulator.manipulate(opened).resize(size).renderAsync();
        const saved = await drawn.saveAsync({ format: SaveFormat.JPEG, compress: quality });
        return { uri: saved.uri };
      },
    };
  },
};
