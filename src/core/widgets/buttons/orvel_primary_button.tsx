import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../themes/app_colors';
import { AppTextStyle, withFontSize } from '../../themes/app_text_styles';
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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, { backgroundColor: disabled ? AppColors.neutral[900] : AppColors.primary[500] }]}
    >
      <Text style={withFontSize(AppTextStyle.buttonMedium(color), fontSize)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 50,
    minHeight: 51,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 10.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
