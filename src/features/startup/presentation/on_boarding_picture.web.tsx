import { Asset } from 'expo-asset';
import { useState } from 'react';

import { fallbackPicture, rasterAssets } from '#/core/widgets/images/raster_assets';

import type { OnBoardingPictureProps } from './on_boarding_picture';

export type { OnBoardingPictureProps } from './on_boarding_picture';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each file named literally */
const widths: readonly (readonly [number, number])[] = [
  [require('../../../../assets/images/graphics/on-boarding-360w.webp') as number, 360],
  [require('../../../../assets/images/graphics/on-boarding-540w.webp') as number, 540],
  [require('../../../../assets/images/graphics/on-boarding-720w.webp') as number, 720],
  [require('../../../../assets/images/graphics/on-boarding.webp') as number, 1080],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The width of the picture's box, as the screen lays it out (the window's width, at most 45 % of its height).
 * The page the build writes preloads the picture with the same widths and sizes, so the browser fetches the one
 * file both choose, at once and before the script has run.
 */
export const onBoardingPictureSizes = 'min(100vw, 45vh)';

const sources = widths.map(([module, width]) => `${Asset.fromModule(module).uri} ${width}w`).join(', ');
const largest = Asset.fromModule(widths[widths.length - 1]![0]).uri;
// The bundler gives an asset's module id for its import.
const fallback = Asset.fromModule(rasterAssets[fallbackPicture] as number).uri;

/**
 * Calls `onShown` once the loaded picture is decoded and the frame that draws it is on screen, so that what the
 * screen fetches after it (the later screens) starts only once the screen is drawn, and never competes with the
 * picture's own decoding.
 */
function whenPainted(image: HTMLImageElement, onShown: (() => void) | undefined): void {
  if (!onShown) return;
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(onShown, 0));
  image.decode().then(afterNextFrame, afterNextFrame);
}

/**
 * The welcome picture as the browser's own image, which chooses among its widths the one the box needs at the
 * screen's density, fetches it first (it is the screen's largest content) and tells when it is in. A picture
 * that cannot be loaded gives way to the sad face, also as the browser's own image: the first screen then
 * needs no image component of its own.
 */
export function OnBoardingPicture({
  width,
  height,
  accessibilityLabel,
  testID,
  onShown,
}: OnBoardingPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <img
        data-testid={testID}
        alt={accessibilityLabel}
        src={fallback}
        width={Math.round(width)}
        height={Math.round(height)}
        style={{ width, height, objectFit: 'contain' }}
      />
    );
  }
  return (
    <img
      data-testid={testID}
      alt={accessibilityLabel}
      src={largest}
      srcSet={sources}
      sizes={onBoardingPictureSizes}
      width={Math.round(width)}
      height={Math.round(height)}
      style={{ width, height, objectFit: 'contain' }}
      loading="eager"
      decoding="async"
      fetchPriority="high"
      onLoad={(event) => whenPainted(event.currentTarget, onShown)}
      onError={() => {
        setFailed(true);
        onShown?.();
      }}
    />
  );
}
