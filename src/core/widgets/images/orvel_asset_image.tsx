import { Image } from 'expo-image';
import { useState } from 'react';

import { pictureAccessibility } from './picture_accessibility';
import { fallbackPicture, type RasterAssetPath, rasterAssets } from './raster_assets';

export interface OrvelAssetImageProps {
  assetPath: RasterAssetPath;
  height?: number;
  width?: number;
  /** The picture's text for assistive tools; without one the picture is decoration and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the app's raster pictures; a file that cannot be decoded shows the sad face instead. */
export function OrvelAssetImage({
  assetPath,
  height,
  width,
  accessibilityLabel,
  testID,
}: OrvelAssetImageProps) {
  const [failed, setFailed] = useState(false);
  const path = failed ? fallbackPicture : assetPath;
  return (
    <Image
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={rasterAssets[path]}
      style={{ width, height }}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}
