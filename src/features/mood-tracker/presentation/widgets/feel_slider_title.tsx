import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The slider screen's heading: the small label, then the two-coloured question. */
export function FeelSliderTitle() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{texts.trackMood}</Text>
      <Text role="heading" style={styles.title} testID="feel-slider-title">
        {`${texts.howDidYou} `}
        <Text style={styles.highlight}>{texts.feelHighlight}</Text>
        {` ${texts.mostOfTheDay}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'center' },
  label: AppTextStyle.pMedium({ color: AppColors.neutral[300] }),
  title: { ...AppTextStyle.headerMedium(), textAlign: 'center' },
  highlight: { color: AppColors.secondary[400] },
});
