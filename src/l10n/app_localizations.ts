/** Every text the app shows, one read-only text per key; each language implements all of them. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly appTitle: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: (location: string) => string;
  readonly pageNotFoundHome: string;
  /** The page shown when a screen's code could not be fetched. */
  readonly screenLoadFailedTitle: string;
  readonly screenLoadFailedMessage: string;
  readonly screenLoadFailedRetry: string;
  readonly screenGoneMessage: string;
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
  /** The control over a video the browser let play only without sound. */
  readonly unmuteVideo: string;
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
  /** Search and the bookmark hub. */
  readonly searchField: string;
  readonly searchSections: string;
  readonly searchNotFound: string;
  readonly clearSearch: string;
  readonly bookmarkTitle: string;
  readonly bookmarksCount: (count: number) => string;
  readonly bookmarksNotLoaded: string;
  readonly noHackBookmarks: string;
  readonly noInsightBookmarks: string;
  readonly noChallengeBookmarks: string;

  // Polls, quizzes and related content.
  readonly poll: string;
  readonly reflectionPoll: string;
  readonly peopleParticipate: string;
  readonly quickQuiz: string;
  readonly submitAnswer: string;
  readonly quizCorrect: string;
  readonly quizNotQuite: string;
  readonly quizAnswerSaved: string;
  readonly relatedContent: string;
  readonly otherContents: string;
  readonly quizRightOption: string;
  readonly quizWrongOption: string;
  readonly yourVote: string;
  // Challenges and the content pagers.
  readonly insightsTitle: string;
  readonly challengesTitle: string;
  readonly articleTitle: string;
  readonly checkAllChallenges: string;
  readonly challengeProgress: string;
  readonly challengeItems: string;
  readonly watched: string;
  readonly recommendedChallenges: string;
  // The content library: the discover tab, its lists and the challenge cards.
  readonly discoverTitle: string;
  readonly discoverSearchHint: string;
  readonly openBookmarks: string;
  readonly browseByType: string;
  readonly browseInsightsTitle: string;
  readonly browseInsightsDescription: string;
  readonly browseHacksTitle: string;
  readonly browseHacksDescription: string;
  readonly browseChallengesTitle: string;
  readonly browseChallengesDescription: string;
  readonly allHacks: string;
  readonly allInsights: string;
  readonly allChallenges: string;
  readonly newHacks: string;
  readonly newInsights: string;
  readonly newChallenges: string;
  readonly seeAll: string;
  readonly topicFilter: string;
  readonly challengeUnavailable: string;
  readonly loadingContent: string;

  // Mood check-in
  readonly trackMood: string;
  readonly howDidYou: string;
  readonly feelHighlight: string;
  readonly mostOfTheDay: string;
  readonly next: string;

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
  readonly moodSlider: string;
  readonly moodOptions: string;
  readonly whyAreYouFeeling: string;
  readonly writeYourThoughts: string;
  readonly moodBackLabel: string;
  readonly youHaveMessage: string;
  readonly messageHighlight: string;
  readonly messagePicture: string;
  readonly sayThanks: string;
  /** The missions tab and its month. */
  readonly missionAndMilestone: string;
  readonly thisMonthMilestones: string;
  readonly milestoneDate: string;
  /** Followed by "N of 4", the current week of the month. */
  readonly milestoneWeek: string;
  readonly noMilestoneAvailable: string;
  readonly weeklyMission: string;
  readonly noMissionAvailable: string;
  readonly writeOneOrMoreGratitude: string;
  readonly alreadySubmitWeeklyGratitude: string;
  /** The milestone screen, its help dialog and the history. */
  readonly milestonesTitle: string;
  readonly currentPoints: string;
  readonly checkPrize: string;
  readonly seeMilestoneHistory: string;
  readonly thisWeek: string;
  readonly aboutMilestones: string;
  readonly aboutMilestonesIntro: string;
  readonly trophyPlatinum: string;
  readonly trophyGold: string;
  readonly trophySilver: string;
  readonly trophyBronze: string;
  readonly aboutMilestonesOutro: string;
  /** The help button of the milestone card, for assistive tools. */
  readonly milestoneHelp: string;
  readonly milestoneHistoryTitle: string;
  readonly noMilestoneHistory: string;
  readonly noMilestoneHistoryHint: string;
  /** One past month in the history. */
  readonly milestone: string;
  readonly seeDetail: string;
  readonly claimPrize: string;
  readonly milestoneDetail: string;
  /** The trophy counts of a month, for assistive tools. */
  readonly trophiesLabel: string;

  // The prizes, the claim dialog, the sticker block and the weekly gratitude note.
  /** The title of the claim dialog, for any month. */
  readonly claimLastMonthPrize: string;
  /** Before a month's points, which follow in bold. */
  readonly totalPointsLabel: string;
  /** After a number of points. */
  readonly pointsSuffix: string;
  /** Three lines shown when a month earned no stickers. */
  readonly notEnoughPointsSorry: string;
  readonly notEnoughPointsMessage: string;
  readonly notEnoughPointsKeepItUp: string;
  readonly addToWhatsapp: string;
  /** The prizes screen's title. */
  readonly thisMonthsPrize: string;
  /** After a range of points, e.g. "19 - 20 points". */
  readonly pointsWord: string;
  readonly earnStickers: string;
  readonly noStickersAvailable: string;
  /** Before this month's points, which follow in bold. */
  readonly currentPointsLabel: string;
  /** Opens the prizes screen from the sticker block. */
  readonly prizeSeeDetail: string;
  readonly earnStickersHelpText: string;
  readonly stickerIconHelpText: string;
  /** The name of the help button of the sticker block. */
  readonly earnStickersHelp: string;
  /** The name of the sticker pill, for assistive tools. */
  readonly stickerCount: (count: number) => string;
  /** The name of one sticker picture, for assistive tools. */
  readonly stickerPicture: string;
  readonly gratitudeQuestion: string;
  readonly gratitudeHint: string;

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
  readonly classSearchNotFound: string;
  readonly clearSearchAndTryAgain: string;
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
  /** A name longer than the backend keeps, at sign-up and in the profile editor. */
  readonly nameTooLong: string;
  readonly emailInvalid: string;
  readonly passwordTooLong: string;
  readonly signUpSuccess: string;
  readonly signUpNotSignedIn: string;
  /** Shown when the sign-up waited so long that its PIN check ran out; the PIN screen opens again. */
  readonly signUpPinExpired: string;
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
