import { useEffect } from 'react';

import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';

export interface OnBoardingPictureProps {
  width: number;
  height: number;
  accessibilityLabel: string;
  testID?: string;
  /** Called once the picture is shown, or could not be. */
  onShown?: () => void;
}

/** The welcome picture; native apps carry it in the bundle, so it is there at once. */
export function OnBoardingPicture({ onShown, ...props }: OnBoardingPictureProps) {
  useEffect(() => onShown?.(), [onShown]);
  return <OrvelAssetImage assetPath="assets/images/graphics/on-boarding.webp" {...props} />;
}
