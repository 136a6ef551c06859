import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { RecommendedChallengeCards } from '#/features/content/presentation/widgets/library/recommended_challenge_cards';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * The page between two feed pages and after the last one: the end of the day's content. A middle page also
 * says that more lies below.
 */
export function ReelsRecommendationChallenges({ isLast }: { isLast: boolean }) {
  const texts = useAppLocalizations();
  const [before, after] = texts.endOfDailyContent.split('{challenges}');
  return (
    <View
      style={styles.page}
      testID={isLast ? 'feed-recommendations-last' : 'feed-recommendations'}
      role="region"
      aria-label={texts.endOfDailyContentHighlight}
    >
      <View style={styles.space} />
      <Text style={[AppTextStyle.headerXSmall(AppColors.white, '400'), styles.centred]}>
        {before}
        <Text style={AppTextStyle.headerXSmall(AppColors.white, '700')}>
          {texts.endOfDailyContentHighlight}
        </Text>
        {after}
      </Text>
      <View style={styles.cards}>
        <RecommendedChallengeCards />
      </View>
      <View style={styles.space} />
      {!isLast && (
        <View style={styles.row}>
          <OrvelSvgImage assetPath="assets/images/icons/arrow-up-light.svg" width={16} height={16} />
          <Text style={AppTextStyle.pSmall({ color: AppColors.white })}>
            {texts.swipeUpToSeeWatchedHacks}
          </Text>
        </View>
      )}
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, paddingHorizontal: 20 },
  space: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  bottom: { height: 24 },
  cards: { marginTop: 36 },
});
