import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

export interface ContentButtonProps {
  /** A 16 by 16 picture before the label; none when left out. */
  iconPath?: SvgAssetPath;
  label: string;
  backgroundColor?: string;
  labelColor?: string;
  onTap: () => void;
  testID?: string;
}

const defaultBackground = '#F9D7F2';
const defaultLabelColor = '#918A89';

/** A pill-shaped label button of the feed reels ("Poll", "Related Content"), named by its label. */
export function ContentButton({
  iconPath,
  label,
  backgroundColor = defaultBackground,
  labelColor = defaultLabelColor,
  onTap,
  testID,
}: ContentButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.pill, { backgroundColor }]}
    >
      {iconPath ? <OrvelSvgImage assetPath={iconPath} width={16} height={16} /> : null}
      <Text style={[AppTextStyle.pSmall({ color: labelColor }), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 26,
    paddingHorizontal: 16,
    marginRight: 4,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  label: { textAlign: 'center' },
});
