import { useEffect, useState } from 'react';

import type { AppRouter } from './app_router';
import type { EarlyPageStack } from './early_page_stack';
import type { NavigatorGate } from './navigator_gate';
import type { RouterState } from './route_params';

/** The start-up page: its holder makes the start-up decision, which must not run twice by a remount. */
const startPath = '/';

/**
 * The state the navigator starts from once it takes the early pages over: when the gate is open and the
 * start-up page has moved on. Undefined until then.
 */
export function useNavigatorHandover(
  router: AppRouter,
  stack: EarlyPageStack | undefined,
  gate: NavigatorGate | undefined,
): RouterState | undefined {
  const [handedOver, setHandedOver] = useState<RouterState>();

  useEffect(() => {
    if (!stack || !gate) return;
    let done = false;
    const check = () => {
      if (done || !gate.isOpen() || (stack.top?.name ?? startPath) === startPath) return;
      done = true;
      setHandedOver(router.handOverToNavigator());
    };
    const unsubscribeStack = stack.subscribe(check);
    const unsubscribeGate = gate.subscribe(check);
    check();
    return () => {
      unsubscribeStack();
      unsubscribeGate();
    };
  }, [router, stack, gate]);

  return handedOver;
}
