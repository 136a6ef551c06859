import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../themes/app_colors';
import { AppTextStyle, withFontSize } from '../../themes/app_text_styles';
import type { OrvelButtonProps } from './button_props';

/** The toolkit's disabled look: a faint fill and a faded label over the page. */
const disabledFill = 'rgba(255, 255, 255, 0.12)';
const disabledLabel = 'rgba(255, 255, 255, 0.38)';

/** A compact primary action, for rows and cards. */
export function PrimaryButtonSmall({ label, onPressed, fontSize = 18, testID }: OrvelButtonProps) {
  const disabled = !onPressed;
  const style = AppTextStyle.headerXSmall(disabled ? disabledLabel : AppColors.neutral[100]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, { backgroundColor: disabled ? disabledFill : AppColors.primary[500] }]}
    >
      <Text style={withFontSize(style, fontSize)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 50,
    minHeight: 36,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
