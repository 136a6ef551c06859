import type { ImageProps } from 'expo-image';

type PictureAccessibility = Pick<
  ImageProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
>;

/**
 * A picture with a text is announced with it; one without is decoration, hidden from assistive tools (on the web
 * an empty alternative text says the same).
 */
export function pictureAccessibility(label: string | undefined): PictureAccessibility {
  if (label) return { accessible: true, accessibilityLabel: label };
  return {
    accessibilityLabel: '',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  };
}
