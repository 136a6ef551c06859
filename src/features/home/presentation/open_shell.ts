import type { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import type { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';

import type { MainCubit } from './cubit/main/main_cubit';

/** The shell's holders that the screens pushed over it borrow. */
export interface ShellHoldersLent {
  readonly main: MainCubit;
  readonly missions: MilestoneMissionCubit;
  readonly profile: ProfileCubit;
}

let shown: ShellHoldersLent | undefined;

/**
 * The holders of the shell on screen. A screen that borrows one of them and lost it (a web reload) borrows it
 * again here, so it works on the same holder as the tab below it does.
 */
export const OpenShell = {
  /** The shell opened with `holders`; returns what to call when it goes. */
  opened(holders: ShellHoldersLent): () => void {
    shown = holders;
    return () => {
      if (shown === holders) shown = undefined;
    };
  },

  holders(): ShellHoldersLent | undefined {
    return shown;
  },
} as const;
