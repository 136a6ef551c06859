import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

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
 * Runs `listener` for every state the holder emits from now on, in order. It subscribes to the holder directly,
 * not through renders, so states emitted between two renders are all seen. The listener may change between
 * renders; the latest one is called.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
