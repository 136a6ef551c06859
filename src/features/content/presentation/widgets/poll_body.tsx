import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { fontFace } from '#/core/themes/app_fonts';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import type { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import type { HackPollState } from '#/features/content/presentation/cubit/hack_poll/hack_poll_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PollOptionList } from './poll_option_list';

export interface PollBodyProps {
  poll: ReflectionPollEntity;
  state: HackPollState;
  cubit: HackPollCubit;
  /** The dialog keeps the prompt to two lines; the related page gives it four, set apart from the title. */
  roomy?: boolean;
}

/**
 * A poll under its title: the prompt, how many took part and the options. The dialog and the related page show
 * it the same way; a poll whose answer could not be read is shown open.
 */
export function PollBody({ poll, state, cubit, roomy = false }: PollBodyProps) {
  const texts = useAppLocalizations();
  const shown = state.poll ?? poll;
  return (
    <>
      <Text role="heading" style={AppTextStyle.headerSmall()}>
        {texts.reflectionPoll}
      </Text>
      <Text
        numberOfLines={roomy ? 4 : 2}
        style={
          roomy ? [AppTextStyle.pLarge({ color: AppColors.white }), styles.prompt] : AppTextStyle.pLarge()
        }
      >
        {shown.prompt}
      </Text>
      <Text numberOfLines={roomy ? undefined : 2} style={[styles.participants, styles.gap]}>
        {`${state.totalParticipants} ${texts.peopleParticipate}`}
      </Text>
      <PollOptionList poll={shown} state={state} cubit={cubit} style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16 },
  gap: { marginTop: 10 },
  participants: { fontFamily: fontFace('Mulish', '500'), fontSize: 12, color: AppColors.neutral[50] },
});
