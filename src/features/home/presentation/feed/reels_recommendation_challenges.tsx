import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { ChallengeRecommendationStatus } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_state';
import { RecommendationChallengeShimmer } from '#/features/content/presentation/widgets/library/recommendation_challenge_shimmer';
import { RecommendedChallengeCards } from '#/features/content/presentation/widgets/library/recommended_challenge_cards';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export const allChallengesPath = '/home/discover/challenges';

/**
 * The page between two feed pages and after the last one: the end of the day's content, the shell's recommended
 * challenges and the way to all of them. A middle page also says that more lies below. While they load the page
 * shows their placeholder; before a load and after a failed one, which is told in a toast, it shows nothing, and
 * a failed load is tried again when the page is shown next.
 */
export function ReelsRecommendationChallenges({ isLast }: { isLast: boolean }) {
  const texts = useAppLocalizations();
  const [before, after] = texts.endOfDailyContent.split('{challenges}');
  const recommendations = useCubit(ChallengeRecommendationCubit);
  useCubitListener(recommendations, (state) => {
    if (state.status === ChallengeRecommendationStatus.failed && state.failure) {
      showAppToast(state.failure.message, ToastType.failed);
    }
  });
  const status = useCubitState(recommendations, (state) => state.status);
  useEffect(() => {
    void recommendations.ensureLoaded();
  }, [recommendations]);
  const testID = isLast ? 'feed-recommendations-last' : 'feed-recommendations';
  if (status === ChallengeRecommendationStatus.loading) {
    return (
      <View style={[styles.page, styles.placeholder]} testID={testID}>
        <RecommendationChallengeShimmer />
      </View>
    );
  }
  if (status !== ChallengeRecommendationStatus.loaded) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page} testID={testID} role="region" aria-label={texts.endOfDailyContentHighlight}>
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
      <View style={styles.beforeButton} />
      <OrvelPrimaryButton
        testID="feed-check-all-challenges"
        label={texts.checkAllChallenges}
        onPressed={() => void getIt.get(AppRouter).push(allChallengesPath)}
      />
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
  placeholder: { justifyContent: 'center' },
  space: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  bottom: { height: 24 },
  cards: { marginTop: 36 },
  beforeButton: { height: 32 },
});
