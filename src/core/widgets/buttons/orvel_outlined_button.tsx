import { StyleSheet } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle, withFontSize } from '#/core/themes/app_text_styles';

import { ButtonFrame, fullSizeButton } from './button_frame';
import type { OrvelButtonProps } from './button_props';

/** The second action beside a primary one; disabled only without an action. */
export function OrvelOutlinedButton({ label, onPressed, fontSize = 18, testID }: OrvelButtonProps) {
  const disabled = !onPressed;
  return (
    <ButtonFrame
      testID={testID}
      label={label}
      labelStyle={withFontSize(AppTextStyle.buttonMedium(AppColors.neutral[100]), fontSize)}
      style={[fullSizeButton, styles.button, disabled && styles.disabled]}
      onPressed={onPressed}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: AppColors.primary[700], backgroundColor: 'transparent' },
  disabled: { backgroundColor: AppColors.neutral[900] },
});
