import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { PollDialog } from '#/features/content/presentation/widgets/dialog/poll_dialog';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { BadgedIconButton } from './badged_icon_button';

/** Pauses the video, shows the poll over it until closed, then plays on. */
export async function openPollDialog(
  cubit: HackPollCubit,
  hackId: string,
  poll: ReflectionPollEntity,
  controller: VideoController,
  /** The dialog's name, "Reflection Poll" in the user's language. */
  label: string,
): Promise<void> {
  controller.pause();
  void cubit.initializeHackPoll(hackId, poll);
  await showAppDialog(<PollDialog poll={poll} cubit={cubit} />, label);
  controller.play();
}

/** The poll icon of a hack page, with a dot while the user has not voted; reads the page's poll holder. */
export function HackPollButton({
  hackId,
  poll,
  controller,
}: {
  hackId: string;
  poll: ReflectionPollEntity;
  controller: VideoController;
}) {
  const texts = useAppLocalizations();
  const cubit = useCubit(HackPollCubit);
  const open = useCubitState(cubit, (state) => state.isOpen);
  return (
    <BadgedIconButton
      testID="hack-poll-button"
      icon="assets/images/icons/poll.svg"
      label={texts.poll}
      badge={open}
      onPress={() => void openPollDialog(cubit, hackId, poll, controller, texts.reflectionPoll)}
    />
  );
}
