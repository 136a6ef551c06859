import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

export interface OrvelChipProps {
  label: string;
  isSelected: boolean;
  onTap?: () => void;
  testID?: string;
}

/**
 * The web reads no accessibility state, and a selected button is not valid ARIA there: a chip is a toggle button
 * whose pressed state is its selection.
 */
function pressedOnTheWeb(isSelected: boolean): object {
  return { 'aria-pressed': isSelected };
}

/** A pill that can be selected. */
export function OrvelChip({ label, isSelected, onTap, testID }: OrvelChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...pressedOnTheWeb(isSelected)}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <Text style={AppTextStyle.pSmall()}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 1000,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.secondary[800], borderColor: AppColors.secondary[700] },
  idle: { backgroundColor: AppColors.card, borderColor: AppColors.primary[800] },
});
