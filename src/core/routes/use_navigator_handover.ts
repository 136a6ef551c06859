import { useEffect, useState } from 'react';

import type { AppRouter } from './app_router';
import type { EarlyPageStack } from './early_page_stack';
import type { NavigatorSource } from './navigator_source';
import type { RouterState } from './route_params';

/** The start-up page: its holder makes the start-up decision, which must not run twice by a remount. */
const startPath = '/';

/**
 * The state the navigator starts from once it takes the early pages over: when its code is here and the
 * start-up page has moved on. Undefined until then.
 */
export function useNavigatorHandover(
  router: AppRouter,
  stack: EarlyPageStack | undefined,
  navigator: NavigatorSource,
): RouterState | undefined {
  const [handedOver, setHandedOver] = useState<RouterState>();

  useEffect(() => {
    if (!stack) return;
    let done = false;
    const check = () => {
      if (done || !navigator.loaded() || (stack.top?.name ?? startPath) === startPath) return;
      done = true;
      setHandedOver(router.handOverToNavigator());
    };
    const unsubscribeStack = stack.subscribe(check);
    const unsubscribeNavigator = navigator.subscribe(check);
    check();
    return () => {
      unsubscribeStack();
      unsubscribeNavigator();
    };
  }, [router, stack, navigator]);

  return handedOver;
}
