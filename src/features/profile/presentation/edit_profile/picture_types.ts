import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';

/** A picked file as the picker reports it, before it is made ready to upload. */
export interface PickedFile extends PickedPicture {
  readonly fileSize?: number | null;
}

/** The largest file taken from the library; a picture is made much smaller before it is uploaded. */
export const maxPickedBytes = 20 * 1024 * 1024;

/** The longest side of an uploaded picture, in pixels: the profile shows it at 70 points. */
export const maxPictureSide = 1024;

/** The JPEG quality an uploaded picture is written at. */
export const pictureQuality = 0.85;

export type PictureProblem = 'notAPicture' | 'tooLarge';

/** Why a picked file cannot be the profile picture. */
export class PictureError extends Error {
  constructor(readonly problem: PictureProblem) {
    super(problem === 'tooLarge' ? 'The picture is too large' : 'The file is not a picture');
  }
}
