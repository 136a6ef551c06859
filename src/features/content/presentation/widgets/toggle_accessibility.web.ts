import type { AccessibilityProps } from 'react-native';

/**
 * The web reads no accessibility state and has no toggle-button role: a toggle is a button with its pressed
 * state (`aria-pressed` is not in React Native's types, hence the cast).
 */
export function toggleAccessibility(pressed: boolean, busy: boolean): AccessibilityProps {
  return { role: 'button', 'aria-busy': busy, 'aria-pressed': pressed } as AccessibilityProps;
}
