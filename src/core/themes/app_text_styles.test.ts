import { AppColors } from './app_colors';
import { appFontFaces } from './app_fonts';
import { AppTextStyle } from './app_text_styles';
import { AppTheme } from './app_theme';
import { pageBackground } from './page_background';

describe('AppTextStyle', () => {
  it.each([
    ['headerXSmall', AppTextStyle.headerXSmall(), 'Avenir', 16, 24],
    ['headerSmall', AppTextStyle.headerSmall(), 'Avenir', 20, 30],
    ['headerMedium', AppTextStyle.headerMedium(), 'Avenir', 24, 32],
    ['buttonXSmall', AppTextStyle.buttonXSmall(), 'Avenir', 10, 20],
    ['buttonSmall', AppTextStyle.buttonSmall(), 'Avenir', 12, 20],
    ['buttonMedium', AppTextStyle.buttonMedium(), 'Avenir', 16, 24],
    ['buttonLarge', AppTextStyle.buttonLarge(AppColors.secondary[50]), 'Avenir', 20, 30],
    ['pSmall', AppTextStyle.pSmall(), 'Montserrat', 12, 18],
    ['pMedium', AppTextStyle.pMedium(), 'Montserrat', 14, 20],
    ['pLarge', AppTextStyle.pLarge(), 'Montserrat', 16, 24],
  ])('%s is %s %d with a line height of %d, in secondary 50', (_name, style, family, size, lineHeight) => {
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, letterSpacing: 0, color: '#FEEEEC' });
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('headerXSmall at weight 400 keeps its size and colour, in the regular face', () => {
    expect(AppTextStyle.headerXSmall(undefined, '400')).toMatchObject({
      fontFamily: 'Avenir-400',
      fontSize: 16,
      color: '#FEEEEC',
    });
  });

  it('an underlined paragraph takes the text colour for its underline', () => {
    expect(AppTextStyle.pMedium({ decoration: 'underline', color: '#123456' })).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#123456',
      color: '#123456',
    });
  });

  it('each call builds a new value, so a caller may change its copy', () => {
    const first = AppTextStyle.pSmall();
    first.fontSize = 99;
    expect(AppTextStyle.pSmall().fontSize).toBe(12);
  });
});

describe('AppTheme', () => {
  it('has the error colour error 400, while failure toasts use error 500', () => {
    expect(AppTheme.appTheme.colorScheme.error).toBe('#FC6D7F');
    expect(AppColors.error[500]).toBe('#D72C60');
  });

  it('puts the page background under every screen and light text over it', () => {
    expect(pageBackground).toBe('#1C0C27');
    expect(AppTheme.appTheme.navigation.colors.background).toBe('#1C0C27');
    expect(AppTheme.appTheme.navigation.colors.card).toBe('#1C0C27');
    expect(AppTheme.appTheme.navigation.colors.text).toBe('#FFFFFF');
  });

  // A face name without a font file behind it is drawn in the system font.
  it.each([
    ...Object.entries(AppTheme.appTheme.textTheme),
    ...Object.entries(AppTheme.appTheme.navigation.fonts),
  ])('draws the %s text role in a shipped Montserrat face', (_role, style) => {
    expect(style.fontFamily).toMatch(/^Montserrat/);
    expect(appFontFaces.map(({ face }) => face)).toContain(style.fontFamily);
  });

  it.each([
    [false, 'transparent'],
    [true, AppColors.secondary[900]],
  ])('insets a list row by 30 across and 0 down; selected %s, it lies on %s', (selected, background) => {
    expect(AppTheme.appTheme.listTile.box(selected)).toEqual({
      paddingHorizontal: 30,
      paddingVertical: 0,
      backgroundColor: background,
    });
  });

  it('draws a divider as a full-width line of primary 600, 1 thick', () => {
    expect(AppTheme.appTheme.divider.line).toMatchObject({
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: AppColors.primary[600],
    });
  });
});
