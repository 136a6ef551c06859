import type { AccessibilityProps } from 'react-native';

/** A toggle button whose checked state says whether the item is marked, as the native screen readers read it. */
export function toggleAccessibility(pressed: boolean, busy: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed, busy } };
}
