import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { PrimaryButtonSmall } from '#/core/widgets/buttons/primary_button_small';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { TriangleClipper } from './triangle_clipper';

export const showcaseCardColor = AppColors.primary[800];
export const showcaseCardWidth = 260;
export const pointerSize = 32;

export interface ShowcaseCardProps {
  /** The tip's text, with `token` standing for the highlighted word. */
  text: string;
  token: string;
  word: string;
  /** From the card's left edge to the pointer's. */
  pointerLeft: number;
  onConfirm: () => void;
}

/** A tip card: its text with one word in bold rose, the "I understand" button, and a pointer underneath. */
export function ShowcaseCard({ text, token, word, pointerLeft, onConfirm }: ShowcaseCardProps) {
  const texts = useAppLocalizations();
  const [before, ...rest] = text.split(token);
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Text style={[AppTextStyle.pMedium({ color: AppColors.neutral[50] }), styles.text]}>
          {before}
          {rest.length > 0 ? <Text style={styles.word}>{word}</Text> : null}
          {rest.join(token)}
        </Text>
        <View style={styles.button}>
          <PrimaryButtonSmall label={texts.iUnderstand} onPressed={onConfirm} fontSize={16} />
        </View>
      </View>
      <View style={[styles.pointer, { marginLeft: pointerLeft }]}>
        <TriangleClipper color={showcaseCardColor} size={pointerSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: showcaseCardWidth },
  card: {
    backgroundColor: showcaseCardColor,
    borderRadius: 16,
    padding: 12,
    gap: 16,
    minHeight: 100,
    alignItems: 'center',
  },
  text: { alignSelf: 'stretch' },
  word: { fontWeight: '700', color: AppColors.secondary[300] },
  button: { width: 202, minHeight: 41 },
  // Only the upper half of the pointer's box is drawn; the lower half must not push the card up.
  pointer: { height: pointerSize / 2, overflow: 'hidden' },
});
