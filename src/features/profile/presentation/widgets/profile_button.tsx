import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

export interface ProfileButtonProps {
  icon: SvgAssetPath;
  label: string;
  onPress: () => void;
  trailingText?: string;
  trailing?: ReactNode;
  testID?: string;
}

/** One menu row of the profile: the whole row reacts to a tap. */
export function ProfileButton({ icon, label, onPress, trailingText, trailing, testID }: ProfileButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <OrvelSvgImage assetPath={icon} width={24} height={24} />
      <Text style={[AppTextStyle.pLarge({ weight: '700' }), styles.label]}>{label}</Text>
      {trailingText ? (
        <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[300] })}>{trailingText}</Text>
      ) : null}
      {trailing ? <View>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: AppColors.card,
  },
  label: { flex: 1 },
});
