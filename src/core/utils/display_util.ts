import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { devLog } from '#/core/log/dev_log';

export const DisplayUtil = {
  /** Asks for portrait-up; the request is not awaited, and a platform that cannot lock keeps its orientation. */
  setPotraitOrientation(): void {
    lockAsync(OrientationLock.PORTRAIT_UP).catch((error: unknown) => devLog(`orientation: ${String(error)}`));
  },
};
