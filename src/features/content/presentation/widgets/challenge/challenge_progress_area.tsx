import { StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { OrvelProgressBar } from '#/core/widgets/orvel_progress_bar';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';
import { ChallengeStatus } from '#/features/content/presentation/cubit/challenge/challenge_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The user's progress in the challenge as a whole percentage (the fraction dropped); 0 when there is none. */
export function ChallengeProgressArea() {
  const texts = useAppLocalizations();
  const cubit = useCubit(ChallengeCubit);
  const status = useCubitState(cubit, (state) => state.status);
  const percentage = useCubitState(cubit, (state) =>
    state.status === ChallengeStatus.loaded
      ? Math.trunc(state.challengeProgress?.progressPercentage ?? 0)
      : 0,
  );
  if (status === ChallengeStatus.loading) {
    return (
      <View style={styles.shimmer} aria-busy aria-label={texts.challengeProgress}>
        <OrvelShimmer height={20} testID="challenge-progress-loading" />
      </View>
    );
  }
  return (
    <View
      accessible
      role="progressbar"
      aria-label={texts.challengeProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
    >
      <OrvelProgressBar percentage={percentage} />
    </View>
  );
}

const styles = StyleSheet.create({ shimmer: { width: '100%', borderRadius: 12, overflow: 'hidden' } });
