import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit, EmitPosition } from './cubit';

const identity = <S>(state: S): S => state;

/**
 * The holder's current state, or the part of it that `selector` picks. The view re-renders only when the picked
 * value changes under `equals` (identity unless given), so a view that shows one field of a busy state is not
 * redrawn for the others. The selector may also read the holder itself (its controllers, derived getters).
 */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): T;
export function useCubitState<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T = identity as (state: S) => T,
  equals: (previous: T, next: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; select: (state: S) => T; selected: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = (): T => {
    const state = cubit.state;
    const memo = last.current;
    if (memo && memo.state === state && memo.select === selector) return memo.selected;
    const picked = selector(state);
    const selected = memo && equals(memo.selected, picked) ? memo.selected : picked;
    last.current = { state, select: selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Runs `listener` for every state the holder emits once this view has read it, in order. A view subscribes only
 * when committed, and the holder it just made may emit before that: its awaited work can finish first, or a view
 * below can drive it from its own effect, which runs before this one. So the render notes where the holder
 * stood, and the subscription replays what was emitted since; nothing then hangs on some other view redrawing
 * and flushing effects early. It subscribes to the holder directly, not through renders, so states emitted
 * between two renders are all seen. The listener may change between renders; the latest one is called.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  // Where the holder stood when this view last read it unsubscribed; dropped once subscribed, so no old
  // states are kept alive.
  const readAt = useRef<{ cubit: Cubit<S>; position: EmitPosition<S> | null } | null>(null);
  if (readAt.current?.cubit !== cubit) readAt.current = { cubit, position: cubit.position };
  useEffect(() => {
    const since = readAt.current?.cubit === cubit ? (readAt.current.position ?? undefined) : undefined;
    const unsubscribe = cubit.subscribe((state) => latest.current(state), since);
    readAt.current = { cubit, position: null };
    return () => {
      unsubscribe();
      // Subscribing again to the same holder (a remount in development) picks up from here.
      if (readAt.current?.cubit === cubit) readAt.current = { cubit, position: cubit.position };
    };
  }, [cubit]);
}
