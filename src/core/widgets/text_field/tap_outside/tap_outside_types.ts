import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Props the field spreads on the box that counts as its inside. */
export interface TapOutsideBoxProps {
  onTouchStart?: (event: GestureResponderEvent) => void;
}

/**
 * While `active`, calls `onTapOutside` when a tap starts anywhere outside `box` (the input with its icons), as a
 * focused field does to close the keyboard.
 */
export type UseTapOutside = (
  box: RefObject<unknown>,
  active: boolean,
  onTapOutside: () => void,
) => TapOutsideBoxProps;
