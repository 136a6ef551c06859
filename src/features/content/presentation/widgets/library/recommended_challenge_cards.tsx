import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { ChallengeRecommendationStatus } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_state';

import { ChallengeRecommendationCard } from './challenge_recommendation_card';
import { RecommendationChallengeShimmer } from './recommendation_challenge_shimmer';

/**
 * The shell's recommended challenges as cards that do not scroll by themselves. Each time it is shown it loads
 * them again if the last load failed; a card's bookmark change stays in the shell's list, so every
 * recommendations page shows the same marks.
 */
export function RecommendedChallengeCards() {
  const holder = useCubit(ChallengeRecommendationCubit);
  const state = useCubitState(holder);
  useEffect(() => {
    void holder.ensureLoaded();
  }, [holder]);
  if (state.status === ChallengeRecommendationStatus.loading) return <RecommendationChallengeShimmer />;
  if (state.status !== ChallengeRecommendationStatus.loaded) return null;
  return (
    <View style={styles.list} testID="recommended-challenges">
      {state.challenges.map((challenge, index) => (
        <ChallengeRecommendationCard
          key={`${challenge.id}-${index}`}
          challenge={challenge}
          onBookmarkChange={(bookmark) => holder.updateBookmark(index, bookmark)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12, alignSelf: 'stretch' } });
