import type { SvgProps } from 'react-native-svg';

type SvgAccessibility = Pick<
  SvgProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;

/**
 * A picture with a text is announced as an image with that text; one without is decoration and stays hidden
 * from assistive tools. The native svg view reads only the accessibility props, not their ARIA forms.
 */
export function svgAccessibility(label: string | undefined): SvgAccessibility {
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
