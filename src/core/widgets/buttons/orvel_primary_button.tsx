import { StyleSheet } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle, withFontSize } from '#/core/themes/app_text_styles';

import { ButtonFrame, fullSizeButton } from './button_frame';
import type { OrvelButtonProps } from './button_props';

/** The main action of a screen; disabled without an action and while loading. */
export function OrvelPrimaryButton({
  label,
  onPressed,
  fontSize = 18,
  isLoading = false,
  testID,
}: OrvelButtonProps) {
  const disabled = !onPressed || isLoading;
  const color = disabled ? AppColors.neutral[800] : AppColors.neutral[100];
  return (
    <ButtonFrame
      testID={testID}
      label={label}
      labelStyle={withFontSize(AppTextStyle.buttonMedium(color), fontSize)}
      style={[
        fullSizeButton,
        styles.button,
        { backgroundColor: disabled ? AppColors.neutral[900] : AppColors.primary[500] },
      ]}
      onPressed={onPressed}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, paddingVertical: 10.5 },
});
