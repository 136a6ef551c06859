import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { fontFace } from '#/core/themes/app_fonts';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { HackPollStatus } from '#/features/content/presentation/cubit/hack_poll/hack_poll_state';
import { PollOptionList } from '#/features/content/presentation/widgets/poll_option_list';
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
  const shown = state.poll ?? poll;
  return (
    <View style={styles.card} role="region" aria-label={texts.reflectionPoll}>
      <Text role="heading" style={AppTextStyle.headerSmall()}>
        {texts.reflectionPoll}
      </Text>
      {state.status === HackPollStatus.failed ? (
        <Text role="alert" style={[AppTextStyle.pMedium(), styles.gap]}>
          {texts.pollCouldNotLoad}
        </Text>
      ) : (
        <>
          <Text numberOfLines={4} style={[AppTextStyle.pLarge({ color: AppColors.white }), styles.prompt]}>
            {shown.prompt}
          </Text>
          <Text style={[styles.participants, styles.gap]}>
            {`${state.totalParticipants} ${texts.peopleParticipate}`}
          </Text>
          <PollOptionList poll={shown} state={state} cubit={cubit} style={styles.gap} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30, width: 40, height: 40, alignSelf: 'center' },
  card: { padding: 20, borderRadius: 16, backgroundColor: '#1C0C27' },
  prompt: { marginTop: 16 },
  gap: { marginTop: 10 },
  participants: { fontFamily: fontFace('Mulish', '500'), fontSize: 12, color: AppColors.neutral[50] },
});
