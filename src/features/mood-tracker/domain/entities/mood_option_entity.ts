import type { RasterAssetPath } from '#/core/widgets/images/raster_assets';

/** One option of the mood carousel: its picture and its label in the app language. */
export interface MoodOptionEntity {
  readonly image: RasterAssetPath;
  readonly label: string;
}
