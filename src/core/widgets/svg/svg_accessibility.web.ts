import type { SvgProps } from 'react-native-svg';

/** On the web the picture is a plain svg element, so it takes the ARIA attributes themselves. */
export function svgAccessibility(
  label: string | undefined,
): Pick<SvgProps, 'role' | 'aria-label' | 'aria-hidden'> {
  if (label) return { role: 'img', 'aria-label': label };
  return { 'aria-hidden': true };
}
