import { SvgXml } from 'react-native-svg';

import type { ColorFilter } from '#/core/themes/app_colors';

import { svgAccessibility } from './svg_accessibility';
import { type SvgAssetPath, svgAssets } from './svg_assets';
import { tintSvg } from './tint_svg';

export interface OrvelSvgImageProps {
  assetPath: SvgAssetPath;
  height?: number;
  width?: number;
  /** Usually `AppColors.defaultColorFilter`; without one the picture keeps its own colours. */
  colorFilter?: ColorFilter;
  /** The picture's text for assistive tools; without one the picture is decoration and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the app's vector pictures, scaled down to fit the given box. */
export function OrvelSvgImage({
  assetPath,
  height,
  width,
  colorFilter,
  accessibilityLabel,
  testID,
}: OrvelSvgImageProps) {
  return (
    <SvgXml
      testID={testID}
      {...svgAccessibility(accessibilityLabel)}
      xml={tintSvg(svgAssets[assetPath], colorFilter)}
      width={width ?? height}
      height={height ?? width}
      preserveAspectRatio="xMidYMid meet"
    />
  );
}
