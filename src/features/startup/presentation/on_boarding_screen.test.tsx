import { fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { OnBoardingScreen } from './on_boarding_screen';

const push = jest.fn(() => Promise.resolve(undefined));
getIt.registerSingleton(AppRouter, { push } as unknown as AppRouter);

beforeEach(() => push.mockClear());

describe('OnBoardingScreen', () => {
  it.each([
    [
      'nl',
      'Welkom bij Orvel',
      'Leer meer over uw geestelijke gezondheid om uw innerlijke zelf te onthullen.',
      'Aanmelden',
      'Inloggen',
      'Door verder te gaan, accepteert u onze Privacybeleid en Algemene voorwaarden',
    ],
    [
      'en',
      'Welcome to Orvel',
      'Learn about your mental health to reveal your inner self.',
      'Sign Up',
      'Log In',
      'By continuing you accept our Privacy Policy and Terms and Conditions',
    ],
  ] as const)('shows its texts in %s', (locale, title, subtitle, signUp, logIn, footer) => {
    renderWithTexts(<OnBoardingScreen />, locale);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(signUp)).toBeTruthy();
    expect(screen.getByText(logIn)).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it.each([
    ['on-boarding-sign-up', '/on-boarding/company-verification'],
    ['on-boarding-log-in', '/on-boarding/login'],
  ])('%s pushes %s', (button, path) => {
    renderWithTexts(<OnBoardingScreen />, 'en');
    fireEvent.press(screen.getByTestId(button));
    expect(push).toHaveBeenCalledWith(path);
  });
});
