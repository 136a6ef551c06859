import { Image } from 'expo-image';
import { useState } from 'react';

import { fallbackPicture, type RasterAssetPath, rasterAssets } from './raster_assets';

export interface OrvelAssetImageProps {
  assetPath: RasterAssetPath;
  height?: number;
  width?: number;
  testID?: string;
}

/** One of the app's raster pictures; a file that cannot be decoded shows the sad face instead. */
export function OrvelAssetImage({ assetPath, height, width, testID }: OrvelAssetImageProps) {
  const [failed, setFailed] = useState(false);
  const path = failed ? fallbackPicture : assetPath;
  return (
    <Image
      testID={testID}
      accessibilityLabel={path}
      source={rasterAssets[path]}
      style={{ width, height }}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}
