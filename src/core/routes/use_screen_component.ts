import { type ComponentType, useEffect, useState } from 'react';

import { devLog } from '#/core/log/dev_log';

import { type AnyScreen, isLazyScreen, type RouteScreenProps } from './app_route';

export interface ScreenComponentLoad {
  /** The screen's component, once its code has arrived (at once for a screen in the first bundle). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<RouteScreenProps<any>> | undefined;
  failed: boolean;
  retry: () => void;
}

/**
 * The component of a route's screen, fetching a lazy one's code on the first showing. A fetch that fails (no
 * network) is reported, not thrown, so the route can offer to try again.
 */
export function useScreenComponent(screen: AnyScreen): ScreenComponentLoad {
  const lazy = isLazyScreen(screen) ? screen : undefined;
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!lazy || lazy.loaded()) return;
    let live = true;
    setFailed(false);
    lazy.load().then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => {
        devLog(`screen code: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt]);

  return {
    component: isLazyScreen(screen) ? screen.loaded() : screen,
    failed,
    retry: () => setAttempt((count) => count + 1),
  };
}
