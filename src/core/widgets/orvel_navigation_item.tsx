import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

import { OrvelSvgImage } from './svg/orvel_svg_image';
import type { SvgAssetPath } from './svg/svg_assets';

export interface OrvelNavigationItemProps {
  label: string;
  icon: SvgAssetPath;
  activeIcon: SvgAssetPath;
  /** Taken for the shape of the call sites; the item draws its icons in their own colours. */
  color?: string;
  index: number;
  currentIndex: number;
  onTap: () => void;
}

/** One item of the bottom navigation; the bar that holds the items is their tab list. */
export function OrvelNavigationItem({
  label,
  icon,
  activeIcon,
  index,
  currentIndex,
  onTap,
}: OrvelNavigationItemProps) {
  const active = index === currentIndex;
  return (
    <Pressable
      testID={`navigation-item-${index}`}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onTap}
      style={styles.item}
    >
      <OrvelSvgImage assetPath={active ? activeIcon : icon} width={28} height={28} />
      <Text style={AppTextStyle.buttonXSmall()}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    backgroundColor: AppColors.navigationItem,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});
