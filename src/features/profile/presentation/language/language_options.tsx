import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

/** The chosen language's row; it is not tappable. */
export function SelectedLanguageOption({ label }: { label: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: true }}
      aria-checked
      accessibilityLabel={label}
      style={[styles.row, styles.selected]}
    >
      <OrvelSvgImage assetPath="assets/images/icons/radio-button-checked.svg" width={24} height={24} />
      <Text style={AppTextStyle.pLarge({ weight: '700' })}>{label}</Text>
    </Pressable>
  );
}

export function UnselectedLanguageOption({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: false }}
      aria-checked={false}
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.row, styles.unselected]}
    >
      <OrvelSvgImage assetPath="assets/images/icons/radio-button-unchecked.svg" width={24} height={24} />
      <Text style={AppTextStyle.pLarge()}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, borderWidth: 1 },
  selected: { backgroundColor: '#4A1230', borderColor: AppColors.secondary[500] },
  unselected: { backgroundColor: AppColors.card, borderColor: AppColors.primary[500] },
});
