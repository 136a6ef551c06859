/** A colour swatch: shade number to a CSS colour. Only the shades a swatch has exist in its type. */
type Swatch<K extends number> = Readonly<Record<K, string>>;

type FullShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const primary: Swatch<FullShade> = {
  900: '#2C0846',
  800: '#3C0C56',
  700: '#53156B',
  600: '#6C1F7F',
  500: '#882B95',
  400: '#BB59BE',
  300: '#DF7FD9',
  200: '#F3A7EC',
  100: '#F9D7F2',
  50: '#FCEDF9',
};

const secondary: Swatch<FullShade> = {
  900: '#780B4E',
  800: '#901453',
  700: '#B31F5D',
  600: '#D72C61',
  500: '#FA3D67',
  400: '#FC6D7F',
  300: '#FE8A8F',
  200: '#FDB6B0',
  100: '#FDDED9',
  50: '#FEEEEC',
};

const error: Swatch<900 | 700 | 500 | 400 | 300 | 200 | 100> = {
  900: '#67084A',
  700: '#9B1657',
  500: '#D72C60',
  400: '#FC6D7F',
  300: '#F37F8C',
  200: '#FAACAC',
  100: '#FBD8D4',
};

const neutral: Swatch<FullShade> = {
  900: '#262222',
  800: '#4A4444',
  700: '#6E6666',
  600: '#918A89',
  500: '#B5B1AE',
  400: '#BEB8B6',
  300: '#C7C2C0',
  200: '#D9D5D3',
  100: '#EBE8E6',
  50: '#FCFBFA',
};

const orange: Swatch<FullShade> = {
  900: '#7A0F09',
  800: '#931D0F',
  700: '#B73619',
  600: '#DA5022',
  500: '#FF7131',
  400: '#FE9E62',
  300: '#FFBA81',
  200: '#FFD5AB',
  100: '#FFEDD5',
  50: '#FFF6EB',
};

const green: Swatch<900 | 700 | 500 | 400 | 300 | 200 | 100> = {
  900: '#0D4C05',
  700: '#185C07',
  500: '#4DA01C',
  400: '#7FC54B',
  300: '#A9E271',
  200: '#D0F6A3',
  100: '#EAFDCD',
};

const amber: Swatch<900 | 700 | 500 | 400 | 300 | 200 | 100> = {
  900: '#783200',
  700: '#B45902',
  500: '#F99303',
  400: '#FBB641',
  300: '#FDCB68',
  200: '#FEE19B',
  100: '#FEF2CC',
};

const blue: Swatch<900 | 800 | 700 | 500 | 400 | 300 | 200 | 100> = {
  900: '#001D51',
  800: '#033A7A',
  700: '#033A7A',
  500: '#0465AA',
  400: '#3796CC',
  300: '#5FBCE5',
  200: '#96DEF6',
  100: '#CAF0F9',
};

/** How a vector picture is tinted: every painted pixel takes `color` ("source in"). */
export interface ColorFilter {
  readonly color: string;
  readonly blendMode: 'srcIn';
}

/** A vertical linear gradient, top centre to bottom centre, clamped outside its stops. */
export interface LinearGradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** The palette. Asking for a shade a swatch lacks does not compile. */
export const AppColors = {
  primary,
  secondary,
  error,
  neutral,
  orange,
  green,
  amber,
  blue,
  /** Page background: theme scaffold and surface, progress track, shimmer box. */
  pageBackground: '#1C0C27',
  /** Cards: chips, search field fill, focused text-field border. */
  card: '#2F0943',
  /** Fill of text fields, text areas and answer options. */
  fieldFill: '#220E2F',
  /** Background of the bottom navigation items. */
  navigationItem: '#100517',
  white: '#FFFFFF',
  defaultColorFilter: { color: neutral[50], blendMode: 'srcIn' } as ColorFilter,
  gradientBg: {
    colors: ['#FF7130', '#FE6A36', '#FB4959', '#FA3D67', '#DA3664', '#92275E', '#651D5A', '#541A59'],
    locations: [0.0, 0.04, 0.25, 0.36, 0.47, 0.72, 0.91, 1.0],
    start: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1 },
  } as LinearGradientSpec,
} as const;
