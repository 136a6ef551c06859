/** A picture opened for drawing anew, at its own size in pixels (turned upright by its orientation). */
export interface OpenedPicture {
  readonly width: number;
  readonly height: number;
  /**
   * Writes the picture's pixels, scaled to `size`, to a new JPEG file of the given quality (0 to 1). Only the
   * pixels are written: what the original file carried besides them (the place, the camera) is left behind.
   */
  saveJpeg(size: { width: number; height: number }, quality: number): Promise<{ uri: string }>;
}

/** The device's image manipulation, behind a port so that the rules around it are tested without a device. */
export interface PictureManipulator {
  /** Opens the picture at a local address; fails when the file is no picture the device can read. */
  open(uri: string): Promise<OpenedPicture>;
}
