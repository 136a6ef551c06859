import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../themes/app_colors';
import { AppTextStyle, withFontSize } from '../../themes/app_text_styles';
import type { OrvelButtonProps } from './button_props';

/** The second action beside a primary one; disabled only without an action. */
export function OrvelOutlinedButton({ label, onPressed, fontSize = 18, testID }: OrvelButtonProps) {
  const disabled = !onPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={withFontSize(AppTextStyle.buttonMedium(AppColors.neutral[100]), fontSize)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 50,
    minHeight: 51,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primary[700],
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: AppColors.neutral[900] },
});
