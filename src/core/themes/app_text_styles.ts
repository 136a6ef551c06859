import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFace, type FontFamily, type FontWeight } from './app_fonts';

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

/** A built text style; the weight is carried by the face (see `fontFace`). */
export interface AppTextStyleValue extends TextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
}

interface Shape {
  family: FontFamily;
  size: number;
  height: number;
  weight: FontWeight;
}

function build(
  shape: Shape,
  color: string = AppColors.secondary[50],
  decoration?: TextDecoration,
): AppTextStyleValue {
  return {
    fontFamily: fontFace(shape.family, shape.weight),
    fontSize: shape.size,
    lineHeight: shape.size * shape.height,
    letterSpacing: 0,
    color,
    textDecorationLine: decoration ?? 'none',
    textDecorationColor: color,
  };
}

interface ParagraphOptions {
  color?: string;
  weight?: FontWeight;
  decoration?: TextDecoration;
}

/** The ten text styles; each call builds a new value, which callers may spread and resize. */
export const AppTextStyle = {
  headerXSmall: (color?: string, weight: FontWeight = '700') =>
    build({ family: 'Avenir', size: 16, height: 1.5, weight }, color),
  headerSmall: () => build({ family: 'Avenir', size: 20, height: 1.5, weight: '700' }),
  headerMedium: (color?: string) =>
    build({ family: 'Avenir', size: 24, height: 1.3333333333333333, weight: '700' }, color),
  buttonXSmall: () => build({ family: 'Avenir', size: 10, height: 2.0, weight: '700' }),
  buttonSmall: () => build({ family: 'Avenir', size: 12, height: 1.6666666666666667, weight: '700' }),
  buttonMedium: (color?: string) => build({ family: 'Avenir', size: 16, height: 1.5, weight: '700' }, color),
  buttonLarge: (color: string) => build({ family: 'Avenir', size: 20, height: 1.5, weight: '700' }, color),
  pSmall: ({ color, weight = '500', decoration }: ParagraphOptions = {}) =>
    build({ family: 'Montserrat', size: 12, height: 1.5, weight }, color, decoration),
  pMedium: ({ color, weight = '500', decoration }: ParagraphOptions = {}) =>
    build({ family: 'Montserrat', size: 14, height: 1.4285714285714286, weight }, color, decoration),
  pLarge: ({ color, weight = '500' }: Omit<ParagraphOptions, 'decoration'> = {}) =>
    build({ family: 'Montserrat', size: 16, height: 1.5, weight }, color),
} as const;

/** A style resized, with its line height kept in proportion. */
export function withFontSize(style: AppTextStyleValue, size: number): AppTextStyleValue {
  return { ...style, fontSize: size, lineHeight: (style.lineHeight / style.fontSize) * size };
}
