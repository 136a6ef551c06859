import { settledState } from '#/core/cubit/settled_state';
import type { ExtraAddress, RebuiltExtra } from '#/core/routes/app_route';
import { OpenShell } from '#/features/home/presentation/open_shell';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';

import type { MilestoneMissionCubit } from './cubit/milestone_mission/milestone_mission_cubit';
import type { MilestoneMissionState } from './cubit/milestone_mission/milestone_mission_state';
import { MilestoneMissionStatus as Status } from './cubit/milestone_mission/milestone_mission_state';

/**
 * The shell's month holder once its load has ended, started here when nothing has asked for it yet (an address
 * typed over the feed); undefined without a shell.
 */
async function shellMonth(): Promise<
  { holder: MilestoneMissionCubit; state: MilestoneMissionState } | undefined
> {
  const holder = OpenShell.holders()?.missions;
  if (!holder) return undefined;
  if (holder.state.status === Status.initial) void holder.getCurrentMilestone();
  const state = await settledState(
    holder,
    ({ status }) => status !== Status.initial && status !== Status.loading,
  );
  return { holder, state };
}

/** What a month that is not there (none this month, or its read failed) builds: nothing, and why. */
function noMonth<E>(state: MilestoneMissionState): RebuiltExtra<E> {
  return { kind: 'failed', message: state.status === Status.failed ? state.failure?.message : undefined };
}

/**
 * The milestone screen borrows the missions tab's holder of the month: the address names nothing, and a reload
 * borrows the shell's holder again once it has read the month.
 */
export const milestoneAddress: ExtraAddress<MilestoneMissionCubit> = {
  write: () => undefined,
  async read() {
    const month = await shellMonth();
    if (!month) return { kind: 'unnamed' };
    return month.state.status === Status.loaded
      ? { kind: 'rebuilt', extra: month.holder }
      : noMonth(month.state);
  },
};

/** The prizes screen shows the month's sticker packs, which the shell's holder reads again. */
export const prizesAddress: ExtraAddress<StickerPackEntity> = {
  write: () => undefined,
  async read() {
    const month = await shellMonth();
    if (!month) return { kind: 'unnamed' };
    const packs = month.state.milestone?.stickerPacks;
    if (month.state.status !== Status.loaded || !packs) return noMonth(month.state);
    return { kind: 'rebuilt', extra: packs };
  },
};
