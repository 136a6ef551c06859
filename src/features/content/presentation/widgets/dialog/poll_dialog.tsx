import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { AppColors } from '#/core/themes/app_colors';
import { CloseIconButton } from '#/core/widgets/buttons/close_icon_button';
import { useCloseAppDialog } from '#/core/widgets/dialog/dialog_context';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import type { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { HackPollStatus } from '#/features/content/presentation/cubit/hack_poll/hack_poll_state';
import { PollBody } from '#/features/content/presentation/widgets/poll_body';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface PollDialogProps {
  poll: ReflectionPollEntity;
  cubit: HackPollCubit;
}

/**
 * The poll of a hack in a dialog: the options to vote on, and once the user voted, their choice and the counts.
 * The page owns the holder; closing the dialog leaves it open.
 */
export function PollDialog({ poll, cubit }: PollDialogProps) {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  const state = useCubitState(cubit);
  if (state.status === HackPollStatus.loading || state.status === HackPollStatus.initial) {
    return (
      <ActivityIndicator
        testID="poll-dialog-loading"
        size="large"
        color={AppColors.white}
        aria-label={texts.loading}
      />
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.closeRow}>
        <CloseIconButton onPress={close} />
      </View>
      <PollBody poll={poll} state={state} cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: '#1C0C27' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
