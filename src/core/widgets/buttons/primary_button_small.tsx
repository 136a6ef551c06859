import { StyleSheet } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle, withFontSize } from '#/core/themes/app_text_styles';

import { ButtonFrame } from './button_frame';
import type { OrvelButtonProps } from './button_props';

/** The toolkit's disabled look: a faint fill and a faded label over the page. */
const disabledFill = 'rgba(255, 255, 255, 0.12)';
const disabledLabel = 'rgba(255, 255, 255, 0.38)';

/** A compact primary action, for rows and cards. */
export function PrimaryButtonSmall({ label, onPressed, fontSize = 18, testID }: OrvelButtonProps) {
  const disabled = !onPressed;
  const style = AppTextStyle.headerXSmall(disabled ? disabledLabel : AppColors.neutral[100]);
  return (
    <ButtonFrame
      testID={testID}
      label={label}
      labelStyle={withFontSize(style, fontSize)}
      style={[styles.button, { backgroundColor: disabled ? disabledFill : AppColors.primary[500] }]}
      onPressed={onPressed}
      disabled={disabled}
    />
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
