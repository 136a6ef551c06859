import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsNl implements AppLocalizations {
  readonly localeName = 'nl';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Pagina niet gevonden';
  readonly pageNotFoundMessage = (location: string) => `Er bestaat geen pagina op ${location}`;
  readonly pageNotFoundHome = 'Home';
  readonly noContentsAtTheMoment = 'Momenteel geen inhoud';
  readonly contentUnavailable = 'Content\nunavailable';
  readonly fieldRequired = 'This field is required.';
  readonly onBoardingWelcomeTo = 'Welkom bij ';
  readonly onBoardingSubtitle = 'Leer meer over uw geestelijke gezondheid om uw innerlijke zelf te onthullen.';
  readonly signUp = 'Aanmelden';
  readonly logIn = 'Inloggen';
  readonly onBoardingByContinuing = 'Door verder te gaan, accepteert u onze ';
  readonly privacyPolicy = 'Privacybeleid';
  readonly and = 'en';
  readonly termsAndConditions = 'Algemene voorwaarden';
  readonly loading = 'Laden';
  readonly loginTitle = 'Inloggen Account';
  readonly loginSubtitle = 'Log in met het e-mailadres en wachtwoord van je account.';
  readonly emailLabel = 'E-mailadres';
  readonly emailHint = 'Voer E-mailadres In';
  readonly passwordLabel = 'Wachtwoord';
  readonly passwordHint = 'Voer Wachtwoord In';
  readonly loginFailed = 'Onjuist e-mailadres of wachtwoord';
  readonly createYourPassword = 'Maak jouw wachtwoord';
  readonly passwordMustContain = 'Wachtwoord moet bevatten';
  readonly ruleEightCharacters = '8 Karakter';
  readonly ruleOneNumber = 'Minimaal 1 nummer';
  readonly ruleOneUppercase = 'Minimaal 1 hoofdletter';
  readonly ruleOneLowercase = 'Minimaal 1 kleine letter';
  readonly ruleOneSpecialCharacter = 'Minimaal 1 speciaal teken (!, @, #, etc.)';
  readonly savePassword = 'Wachtwoord Opslaan';
}
