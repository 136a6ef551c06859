import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { fontFace } from '#/core/themes/app_fonts';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

/** How a quiz option looks: as tapped, and once the result shows, as the right one or the user's wrong one. */
export type QuizOptionLook = 'default' | 'selected' | 'correct' | 'wrong';

const looks: Record<QuizOptionLook, { fill: string; side: string }> = {
  default: { fill: '#220E2F', side: AppColors.primary[800] },
  selected: { fill: AppColors.secondary[800], side: AppColors.secondary[700] },
  correct: { fill: AppColors.green[900], side: AppColors.green[700] },
  wrong: { fill: AppColors.error[700], side: AppColors.error[900] },
};

export interface QuizOptionRowProps {
  option: string;
  look: QuizOptionLook;
  /** The row's name for assistive technology when the result shows ("correct answer", "your answer"). */
  markLabel?: string;
  onTap: () => void;
}

export function QuizOptionRow({ option, look, markLabel, onTap }: QuizOptionRowProps) {
  const { fill, side } = looks[look];
  return (
    <Pressable
      testID={`quiz-option-${look}`}
      accessibilityRole="radio"
      accessibilityLabel={markLabel ? `${option}, ${markLabel}` : option}
      aria-checked={look === 'selected'}
      onPress={onTap}
      style={[styles.row, { backgroundColor: fill, borderColor: side }]}
    >
      <Text style={styles.text}>{option}</Text>
      {look === 'correct' && (
        <OrvelSvgImage assetPath="assets/images/icons/check-circle.svg" width={24} height={24} />
      )}
      {look === 'wrong' && (
        <OrvelSvgImage assetPath="assets/images/icons/x-circle.svg" width={24} height={24} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    padding: 10,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { flex: 1, fontFamily: fontFace('Mulish', '500'), fontSize: 14, color: AppColors.neutral[50] },
});
