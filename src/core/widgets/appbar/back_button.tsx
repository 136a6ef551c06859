import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTheme } from '#/core/themes/app_theme';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { popCurrentRoute } from './pop_current_route';

export interface BackButtonProps {
  /** What the arrow does; by default it closes the current route. */
  onPress?: () => void;
  /** Over a video or picture the arrow is drawn light, as it is, rather than in the theme's tint. */
  overMedia?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of the app bars, the pagers and the search screen, named "Back" for assistive tools. */
export function BackButton({
  onPress = popCurrentRoute,
  overMedia = false,
  testID = 'appbar-back',
  style,
}: BackButtonProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      hitSlop={12}
      onPress={onPress}
      style={style}
    >
      {overMedia ? (
        <OrvelSvgImage assetPath="assets/images/icons/back-arrow-light.svg" width={24} height={24} />
      ) : (
        <OrvelSvgImage
          assetPath={AppTheme.appTheme.backButtonIcon}
          width={24}
          height={24}
          colorFilter={AppColors.defaultColorFilter}
        />
      )}
    </Pressable>
  );
}
