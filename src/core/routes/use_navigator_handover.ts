import { useEffect, useState } from 'react';

import { isLazyScreen } from './app_route';
import type { AppRouter } from './app_router';
import type { EarlyPageStack } from './early_page_stack';
import type { NavigatorSource } from './navigator_source';
import type { RouterState } from './route_params';

/**
 * The state the navigator starts from once it takes the early pages over: when its code is here and a move
 * opens a page whose screen comes with it. Taking over at a move rather than at the code's arrival never
 * redraws a page under the user's finger, and the start-up page, whose holder makes the start-up decision, is
 * never drawn twice. Undefined until then.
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
      if (done || !navigator.loaded() || !needsNavigator(router, stack)) return;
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

/** Whether the top page's screen is one the early pages leave to the navigator. */
function needsNavigator(router: AppRouter, stack: EarlyPageStack): boolean {
  const top = stack.top && router.match(stack.top.name);
  return top !== undefined && isLazyScreen(top.route.screen);
}
