import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The cross that closes a dialog or leaves a screen, named "Close" for assistive tools. */
export function CloseIconButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      style={style}
    >
      <OrvelSvgImage
        assetPath="assets/images/icons/close-dark.svg"
        width={24}
        height={24}
        colorFilter={AppColors.defaultColorFilter}
      />
    </Pressable>
  );
}
