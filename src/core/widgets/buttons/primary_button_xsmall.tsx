import { StyleSheet } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle, withFontSize } from '#/core/themes/app_text_styles';

import { ButtonFrame } from './button_frame';
import type { OrvelButtonProps } from './button_props';

/** A raised button in the toolkit's default shape; it keeps its fill even when disabled. */
export function PrimaryButton({ label, onPressed, fontSize = 18, testID }: OrvelButtonProps) {
  const disabled = !onPressed;
  return (
    <ButtonFrame
      testID={testID}
      label={label}
      labelStyle={withFontSize(AppTextStyle.buttonLarge(AppColors.neutral[100]), fontSize)}
      style={styles.button}
      onPressed={onPressed}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary[700],
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
