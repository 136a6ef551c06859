import type { AppRouter } from '#/core/routes/app_router';

import type { MainCubit } from './cubit/main/main_cubit';
import type { PreloadVideoCubit } from './cubit/preload_video/preload_video_cubit';
import { notificationPath, openNotifications } from './main_home_screen';

describe('the notification bell', () => {
  it.each([
    ['no history screen yet: the video goes on at once', false, undefined, ['stop', 'play']],
    [
      'the history closed by its back arrow: the video plays again',
      true,
      undefined,
      ['stop', 'push', 'play'],
    ],
    ['the history switched the tab: the video stays paused', true, true, ['stop', 'push']],
  ])('%s', async (_name, screenExists, result, expected) => {
    const calls: string[] = [];
    const main = {} as MainCubit;
    const router = {
      match: (path: string) => (screenExists && path === notificationPath ? {} : undefined),
      push: (path: string, extra: unknown) => {
        expect([path, extra]).toEqual([notificationPath, main]);
        calls.push('push');
        return Promise.resolve(result);
      },
    } as unknown as AppRouter;
    const videos = {
      stopCurrentVideoController: () => calls.push('stop'),
      playCurrentVideoController: () => calls.push('play'),
    } as unknown as PreloadVideoCubit;
    await openNotifications(main, router, videos);
    expect(calls).toEqual(expected);
  });
});
