import type { VideoController } from '#/core/widgets/video/video_controller';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

export interface HackPollSlotProps {
  hack: HackEntity;
  /** The page's video, which the poll pauses while its dialog is open. */
  controller: VideoController;
}

/**
 * Where a hack page of the hack and challenge pagers shows the hack's poll button. The poll feature draws its
 * button here; until then a hack page shows none.
 */
export function HackPollSlot(_props: HackPollSlotProps) {
  return null;
}
