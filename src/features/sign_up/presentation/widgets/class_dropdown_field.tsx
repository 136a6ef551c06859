import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppStyles } from '#/core/themes/app_styles';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { useControllerText } from '#/core/widgets/text_field/use_controller_text';

export interface ClassDropdownFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  onTap: () => void;
}

/**
 * The class field: it looks like the other fields but is one button that opens the picker, since its text is
 * chosen there and never typed.
 */
export function ClassDropdownField({ controller, label, hint, onTap }: ClassDropdownFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.column}>
      <Text style={styles.label} aria-hidden>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text === '' ? hint : text}`}
        onPress={onTap}
        style={[styles.box, AppStyles.borderWithRadius12(AppColors.primary[800])]}
      >
        <Text style={[styles.value, text === '' ? styles.hint : null]}>{text === '' ? hint : text}</Text>
        <OrvelSvgImage assetPath="assets/images/icons/dropdown.svg" width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  label: AppTextStyle.pMedium({ weight: '700', color: AppColors.neutral[50] }),
  required: AppTextStyle.pMedium({ weight: '700', color: AppColors.secondary[600] }),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 10,
  },
  value: { ...AppTextStyle.pMedium({ weight: '400', color: AppColors.neutral[50] }), flex: 1 },
  hint: { color: AppColors.neutral[300] },
});
