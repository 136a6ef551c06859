import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { HackPollStatus } from '#/features/content/presentation/cubit/hack_poll/hack_poll_state';
import { PollBody } from '#/features/content/presentation/widgets/poll_body';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The related page's poll of the hack: vote here, or see the user's answer and the counts. */
export function RelatedPollSection({ poll }: { poll: ReflectionPollEntity }) {
  const texts = useAppLocalizations();
  const cubit = useCubit(HackPollCubit);
  const state = useCubitState(cubit);
  if (state.status === HackPollStatus.loading) {
    return (
      <ActivityIndicator
        testID="related-poll-loading"
        style={styles.spinner}
        color={AppColors.white}
        aria-label={texts.loading}
      />
    );
  }
  if (state.status === HackPollStatus.initial) return null;
  return (
    <View style={styles.card} role="region" aria-label={texts.reflectionPoll}>
      <PollBody poll={poll} state={state} cubit={cubit} roomy />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30, width: 40, height: 40, alignSelf: 'center' },
  card: { padding: 20, borderRadius: 16, backgroundColor: '#1C0C27' },
});
