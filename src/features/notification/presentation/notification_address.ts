import type { ExtraAddress } from '#/core/routes/app_route';
import type { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { OpenShell } from '#/features/home/presentation/open_shell';

/**
 * The notification history borrows the shell's holder to switch its tab: the address names nothing, and a
 * reload borrows the shell's holder again.
 */
export const notificationAddress: ExtraAddress<MainCubit> = {
  write: () => undefined,
  read() {
    const main = OpenShell.holders()?.main;
    return Promise.resolve(main ? { kind: 'rebuilt', extra: main } : { kind: 'unnamed' });
  },
};
