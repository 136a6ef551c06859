/** Every text the app shows, one read-only text per key; each language implements all of them. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly appTitle: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: (location: string) => string;
  readonly pageNotFoundHome: string;
  readonly noContentsAtTheMoment: string;
  readonly contentUnavailable: string;
  /** Names of the toggle buttons on a content item; their pressed state says whether it is marked. */
  readonly like: string;
  readonly bookmark: string;
  /** The first-run swipe hint over the feed. */
  readonly swipeUpToSeeNextReels: string;
  /** The poll tip; "quickQuiz" stands for `quizShowcaseWord`, set in bold. */
  readonly quizShowcase: string;
  readonly quizShowcaseWord: string;
  /** The related-content tip; "relatedContent" stands for `relatedShowcaseWord`, set in bold. */
  readonly relatedShowcase: string;
  readonly relatedShowcaseWord: string;
  readonly iUnderstand: string;
  readonly closeTip: string;
  readonly fieldRequired: string;
  readonly onBoardingWelcomeTo: string;
  readonly onBoardingSubtitle: string;
  readonly signUp: string;
  readonly logIn: string;
  readonly onBoardingByContinuing: string;
  readonly privacyPolicy: string;
  readonly and: string;
  readonly termsAndConditions: string;
  readonly loading: string;
  readonly playVideo: string;
  readonly pauseVideo: string;
  readonly videoPosition: string;
  readonly videoTimeRemaining: string;
  readonly retryVideo: string;
  readonly videoUnavailable: string;
  readonly loginTitle: string;
  readonly loginSubtitle: string;
  readonly emailLabel: string;
  readonly emailHint: string;
  readonly passwordLabel: string;
  readonly passwordHint: string;
  readonly loginFailed: string;
  readonly createYourPassword: string;
  readonly passwordMustContain: string;
  readonly ruleEightCharacters: string;
  readonly ruleOneNumber: string;
  readonly ruleOneUppercase: string;
  readonly ruleOneLowercase: string;
  readonly ruleOneSpecialCharacter: string;
  readonly savePassword: string;
  readonly onBoardingPicture: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly back: string;
  readonly close: string;
  readonly dismiss: string;
  readonly passwordRuleMet: string;
  readonly passwordRuleNotMet: string;
  readonly navigationHome: string;
  readonly navigationDiscover: string;
  readonly navigationMission: string;
  readonly navigationProfile: string;
  readonly mainNavigation: string;
  readonly hacksTitle: string;
  readonly notifications: string;
  readonly homeFeed: string;
  readonly noContentGreeting: string;
  readonly noContentMessage: string;
  readonly noContentThanks: string;
  readonly endOfDailyContent: string;
  readonly endOfDailyContentHighlight: string;
  readonly swipeUpToSeeWatchedHacks: string;

  // The profile tab.
  readonly editProfile: string;
  readonly milestones: string;
  readonly profileBookmark: string;
  readonly profileNotification: string;
  readonly infoAndSupport: string;
  readonly languageAndContent: string;
  readonly logout: string;
  readonly version: string;
  readonly trackYourMood: string;
  readonly profilePicture: string;
  readonly notificationPermission: string;

  // The language screen.
  readonly contentsMayVary: string;
  readonly editLanguageAndContent: string;

  // The mood graph.
  readonly moodTracker: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly moodVerySad: string;
  readonly moodSad: string;
  readonly moodNeutral: string;
  readonly moodHappy: string;
  readonly moodVeryHappy: string;

  // Info and support.
  readonly aboutUs: string;
  readonly sendFeedback: string;
  readonly privacyPolicyPage: string;
  readonly termsAndConditionsPage: string;
  readonly noMailApp: (address: string) => string;
  readonly pageCannotOpen: string;

  /** Sign-up: PIN check, class picker and form. "Select Class" and the success text are English in both. */
  readonly verifyWithCode: string;
  readonly verifyWithCodeSubtitle: string;
  readonly pinCode: string;
  readonly pinCodeInvalid: string;
  readonly pinDigitsOnly: string;
  readonly pinFourDigits: string;
  readonly schoolNotFound: string;
  readonly howToGetCode: string;
  readonly howToGetCodeText: string;
  readonly verify: string;
  readonly alreadyHaveAccount: string;
  readonly selectClass: string;
  readonly searchClassName: string;
  readonly noClass: string;
  readonly searchNotFound: string;
  readonly clearSearchAndTryAgain: string;
  readonly clearSearch: string;
  readonly classNotFound: string;
  readonly classNotFoundText: string;
  readonly setAsNoClass: string;
  readonly cantFindClass: string;
  readonly askTeacherForHelp: string;
  readonly selectedClass: string;
  readonly profileInformation: string;
  readonly profileInformationSubtitle: string;
  readonly firstName: string;
  readonly firstNameHint: string;
  readonly lastName: string;
  readonly lastNameHint: string;
  readonly classLabel: string;
  readonly classHint: string;
  readonly studentEmail: string;
  readonly studentEmailHint: string;
  readonly enterPassword: string;
  readonly nameOnlySpaces: string;
  readonly emailInvalid: string;
  readonly passwordTooLong: string;
  readonly signUpSuccess: string;
  readonly signUpNotSignedIn: string;
  readonly schoolPicture: string;

  // The profile editor.
  readonly editPicture: string;
  readonly nameLabel: string;
  readonly saveProfile: string;
  readonly successUpdateProfile: string;
  readonly notAPicture: string;
  readonly pictureTooLarge: string;
  readonly pictureUploadFailed: (reason: string) => string;
  readonly editClassHint: string;

  // The notification history.
  readonly notificationTitle: string;
  readonly noNotification: string;
  readonly newContentTitle: string;
  readonly newContentBody: string;
  readonly checkNewContent: string;
  readonly trackMoodTodayTitle: string;
  readonly trackMoodTodayBody: string;
}
