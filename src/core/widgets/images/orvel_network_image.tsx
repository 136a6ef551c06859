import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';

import { pictureAccessibility } from './picture_accessibility';
import { fallbackPicture, rasterAssets } from './raster_assets';

export type PictureFit = 'cover' | 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'none';

/** Fitting to one side fills that side and lets the other overflow, which the clipped box cuts as `cover` does. */
const contentFit: Readonly<Record<PictureFit, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitHeight: 'cover',
  fitWidth: 'cover',
  none: 'none',
};

export interface OrvelNetworkImageProps {
  url: string;
  fit?: PictureFit;
  height?: number;
  width?: number;
  /** The picture's text for assistive tools; without one the picture is decoration and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A cached network picture: a shimmer while it loads, the sad face when it cannot be loaded. */
export function OrvelNetworkImage({
  url,
  fit = 'cover',
  height,
  width,
  accessibilityLabel,
  testID = 'orvel-network-image',
}: OrvelNetworkImageProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';

  if (state === 'failed') {
    return (
      <Image
        testID={`${testID}-fallback`}
        {...pictureAccessibility(accessibilityLabel)}
        source={rasterAssets[fallbackPicture]}
        style={{ width: 96, height: 96 }}
      />
    );
  }
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;
  return (
    <View style={size}>
      {/* A new address is a new picture: the web image would otherwise keep the old one drawn, with the same
          text, until the new one loads, and a reader would meet the picture twice. The shimmer covers the wait. */}
      <Image
        key={url}
        testID={testID}
        {...pictureAccessibility(accessibilityLabel)}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={contentFit[fit]}
        style={size}
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
      {state === 'loading' ? (
        <View style={{ position: 'absolute', top: 0, left: 0, ...size }}>
          <OrvelShimmer testID={`${testID}-loading`}>
            <View style={[size, { backgroundColor: AppColors.primary[50] }]} />
          </OrvelShimmer>
        </View>
      ) : null}
    </View>
  );
}
