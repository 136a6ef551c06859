import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

export interface BadgedIconButtonProps {
  icon: SvgAssetPath;
  label: string;
  /** Whether the dot shows: something waits for the user behind the button. */
  badge: boolean;
  onPress: () => void;
  testID: string;
}

/** A page's icon button with a dot in its corner while something waits for the user. */
export function BadgedIconButton({ icon, label, badge, onPress, testID }: BadgedIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <OrvelSvgImage assetPath={icon} width={24} height={24} />
      {badge && <View testID={testID.replace(/-button$/, '-badge')} style={styles.badge} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.secondary[600],
  },
});
