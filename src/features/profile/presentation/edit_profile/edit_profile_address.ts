import { settledState } from '#/core/cubit/settled_state';
import type { ExtraAddress } from '#/core/routes/app_route';
import { OpenShell } from '#/features/home/presentation/open_shell';
import type { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
import { ProfileStatus } from '#/features/profile/presentation/cubit/profile/profile_state';

/**
 * The profile editor borrows the profile tab's holder, so a saved change shows on the tab at once: the address
 * names nothing, and a reload borrows the shell's holder again once it has read the profile.
 */
export const editProfileAddress: ExtraAddress<ProfileCubit> = {
  write: () => undefined,
  async read() {
    const profile = OpenShell.holders()?.profile;
    if (!profile) return { kind: 'unnamed' };
    if (profile.state.status === ProfileStatus.initial) void profile.fetchUserProfile();
    const state = await settledState(
      profile,
      ({ status }) => status !== ProfileStatus.initial && status !== ProfileStatus.loading,
    );
    if (profile.canEditProfile) return { kind: 'rebuilt', extra: profile };
    return {
      kind: 'failed',
      message: state.status === ProfileStatus.failed ? state.failure?.message : undefined,
    };
  },
};
