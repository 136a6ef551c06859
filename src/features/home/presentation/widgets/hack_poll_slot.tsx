import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { HackPollButton } from '#/features/content/presentation/widgets/button/hack_poll_button';

export interface HackPollSlotProps {
  hack: HackEntity;
  /** The page's video, which the poll pauses while its dialog is open. */
  controller: VideoController;
}

/**
 * Where a hack page of the hack and challenge pagers shows the hack's poll button: with a poll holder of the
 * page's own, which reads the user's answer when the page opens (so the dot is right) and closes with the page.
 * A hack without a poll, or with a poll of no options, shows none.
 */
export function HackPollSlot({ hack, controller }: HackPollSlotProps) {
  const poll = hack.reflectionPoll;
  if (!poll || poll.options.length === 0) return null;
  const open = () => {
    const cubit = getIt.get(HackPollCubit);
    void cubit.initializeHackPoll(hack.id, poll);
    return cubit;
  };
  return (
    <CubitProvider token={HackPollCubit} create={open}>
      <HackPollButton hackId={hack.id} poll={poll} controller={controller} />
    </CubitProvider>
  );
}
