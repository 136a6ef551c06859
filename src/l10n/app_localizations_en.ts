import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Page Not Found';
  readonly pageNotFoundMessage = (location: string) => `No page exists at ${location}`;
  readonly pageNotFoundHome = 'Home';
  readonly noContentsAtTheMoment = 'No contents at the moment';
  readonly contentUnavailable = 'Content\nunavailable';
  readonly fieldRequired = 'This field is required.';
  readonly onBoardingWelcomeTo = 'Welcome to ';
  readonly onBoardingSubtitle = 'Learn about your mental health to reveal your inner self.';
  readonly signUp = 'Sign Up';
  readonly logIn = 'Log In';
  readonly onBoardingByContinuing = 'By continuing you accept our ';
  readonly privacyPolicy = 'Privacy Policy';
  readonly and = 'and';
  readonly termsAndConditions = 'Terms and Conditions';
  readonly loading = 'Loading';
  readonly loginTitle = 'Login Account';
  readonly loginSubtitle = 'Sign in with the e-mail address and password of your account.';
  readonly emailLabel = 'Email';
  readonly emailHint = 'Enter Email';
  readonly passwordLabel = 'Password';
  readonly passwordHint = 'Enter Password';
  readonly loginFailed = 'Incorrect email or password';
  readonly createYourPassword = 'Create your password';
  readonly passwordMustContain = 'Password must contains';
  readonly ruleEightCharacters = '8 Character';
  readonly ruleOneNumber = 'At least 1 number';
  readonly ruleOneUppercase = 'At least 1 uppercase';
  readonly ruleOneLowercase = 'At least 1 lowercase';
  readonly ruleOneSpecialCharacter = 'At least 1 special character (!, @, #, etc)';
  readonly savePassword = 'Save Password';
}
