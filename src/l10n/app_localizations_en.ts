import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Page Not Found';
  readonly pageNotFoundMessage = (location: string) => `No page exists at ${location}`;
  readonly pageNotFoundHome = 'Home';
  readonly screenLoadFailedTitle = 'This page could not be loaded';
  readonly screenLoadFailedMessage = 'Check your connection and try again.';
  readonly screenLoadFailedRetry = 'Try Again';
  readonly screenGoneMessage = 'What you were looking at is no longer available.';
  readonly noContentsAtTheMoment = 'No contents at the moment';
  readonly contentUnavailable = 'Content\nunavailable';
  readonly like = 'Like';
  readonly bookmark = 'Bookmark';
  readonly swipeUpToSeeNextReels = 'Swipe up to see the next\nreels';
  readonly quizShowcase = 'You can do quickQuiz here';
  readonly quizShowcaseWord = 'poll';
  readonly relatedShowcase = 'Tap relatedContent to learn more about the video';
  readonly relatedShowcaseWord = 'Related Content';
  readonly iUnderstand = 'I understand';
  readonly closeTip = 'Close tip';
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
  readonly playVideo = 'Play';
  readonly pauseVideo = 'Pause';
  readonly unmuteVideo = 'Tap to unmute';
  readonly videoPosition = 'Video position';
  readonly videoTimeRemaining = 'Time remaining';
  readonly retryVideo = 'Retry';
  readonly videoUnavailable = 'This video could not be loaded';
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
  readonly onBoardingPicture = 'A head with a heart inside it';
  readonly showPassword = 'Show password';
  readonly hidePassword = 'Hide password';
  readonly back = 'Back';
  readonly close = 'Close';
  readonly dismiss = 'Dismiss';
  readonly passwordRuleMet = 'Met';
  readonly passwordRuleNotMet = 'Not met';
  readonly navigationHome = 'Home';
  readonly navigationDiscover = 'Discover';
  readonly navigationMission = 'Mission';
  readonly navigationProfile = 'Profile';
  readonly mainNavigation = 'Main navigation';
  readonly hacksTitle = 'Hacks';
  readonly notifications = 'Notifications';
  readonly homeFeed = 'Hacks feed';
  readonly noContentGreeting = '🌟 Hello there! 🌟\n\n';
  readonly noContentMessage =
    'It looks like we don’t have any English content available just yet. But don’t worry! If you’re interested in exploring our challenges, simply switch your language to Dutch in your Profile settings.\n\n';
  readonly noContentThanks = 'Thank you for your understanding, and happy exploring! 😊';
  readonly endOfDailyContent = 'You reach end of daily content. Check these recommended {challenges} below';
  readonly endOfDailyContentHighlight = 'challenges';
  readonly swipeUpToSeeWatchedHacks = 'Swipe up to see watched Hacks';
  readonly searchField = 'Search';
  readonly searchSections = 'Result kinds';
  readonly searchNotFound = 'Search not found, try clear search';
  readonly clearSearch = 'Clear Search';
  readonly bookmarkTitle = 'Bookmark';
  // "1 bookmarks" is the product's own wording.
  readonly bookmarksCount = (count: number) => `${count} bookmarks`;
  readonly bookmarksNotLoaded = 'Could not load';
  readonly noHackBookmarks = "You don't have any hacks bookmarked yet";
  readonly noInsightBookmarks = "You don't have any insights bookmarked yet";
  readonly noChallengeBookmarks = "You don't have any challenges bookmarked yet";

  // Polls, quizzes and related content.
  readonly poll = 'Poll';
  readonly reflectionPoll = 'Reflection Poll';
  readonly peopleParticipate = 'People participate';
  readonly quickQuiz = 'Quick quiz!';
  readonly submitAnswer = 'Submit Answer';
  readonly quizCorrect = "Correct! You're on a roll! 🌟";
  readonly quizNotQuite = "Not quite but it's okay!\nYou're learning more each time. 📚";
  readonly quizAnswerSaved = 'Your answer is saved.';
  readonly relatedContent = 'Related Content';
  readonly otherContents = 'Other Contents';
  readonly quizRightOption = 'the right answer';
  readonly quizWrongOption = 'your answer, not the right one';
  readonly yourVote = 'your vote';
  // Challenges and the content pagers.
  readonly insightsTitle = 'Insights';
  readonly challengesTitle = 'Challenges';
  readonly articleTitle = 'Article';
  readonly checkAllChallenges = 'Check All Challenges';
  readonly challengeProgress = 'Challenge progress';
  readonly challengeItems = 'Hacks and insights of the challenge';
  readonly watched = 'Watched';
  readonly recommendedChallenges = 'Recommended challenges';
  // The content library: the discover tab, its lists and the challenge cards.
  readonly discoverTitle = 'Discover';
  readonly discoverSearchHint = 'Mental health topics & goals';
  readonly openBookmarks = 'Bookmarks';
  readonly browseByType = 'Browse by Type';
  readonly browseInsightsTitle = 'Insights';
  readonly browseInsightsDescription = 'Learn about your mental health in depth';
  readonly browseHacksTitle = 'Hacks';
  readonly browseHacksDescription = 'Effortless exercises and tips for instant practice';
  readonly browseChallengesTitle = 'Challenges';
  readonly browseChallengesDescription =
    'Quick program for practical tasks and in-depth knowledge for a balanced mind.';
  readonly allHacks = 'All Hacks';
  readonly allInsights = 'All Insights';
  readonly allChallenges = 'All Challenges';
  readonly newHacks = 'New Hacks';
  readonly newInsights = 'New Insights';
  readonly newChallenges = 'New Challenges';
  readonly seeAll = 'See All';
  readonly topicFilter = 'Topics';
  readonly challengeUnavailable = 'Challenge unavailable';
  readonly loadingContent = 'Loading';

  // Mood check-in
  readonly trackMood = 'Track Mood';
  readonly howDidYou = 'How did you';
  readonly feelHighlight = 'feel';
  readonly mostOfTheDay = 'most of the day?';
  readonly next = 'next';
  readonly moodVerySad = 'Very Sad';
  readonly moodSad = 'Sad';
  readonly moodNeutral = 'Neutral';
  readonly moodHappy = 'Happy';
  readonly moodVeryHappy = 'Very Happy';
  readonly moodSlider = 'Mood';
  readonly moodOptions = 'Mood options';
  readonly whyAreYouFeeling = 'Why are you feeling mood today?';
  readonly writeYourThoughts = 'Write your thoughts';
  readonly moodBackLabel = 'Back';
  readonly youHaveMessage = 'You have message';
  readonly messageHighlight = 'message';
  readonly messagePicture = 'An envelope with a heart';
  readonly sayThanks = 'Say Thanks!';
  readonly missionAndMilestone = 'Mission & Milestone';
  readonly thisMonthMilestones = "This month's milestones";
  readonly milestoneDate = 'Date';
  readonly milestoneWeek = 'Week';
  readonly noMilestoneAvailable = 'No Milestone available';
  readonly weeklyMission = 'Weekly Mission';
  readonly noMissionAvailable = 'No mission available';
  readonly writeOneOrMoreGratitude = 'Write one or more gratitude';
  readonly alreadySubmitWeeklyGratitude = 'You already submit your weekly gratitude 😁';
  readonly milestonesTitle = 'Milestones';
  readonly currentPoints = 'Current Points: ';
  readonly checkPrize = 'Check Prize';
  readonly seeMilestoneHistory = 'See Milestone History';
  readonly thisWeek = 'This Week';
  readonly aboutMilestones = 'About Milestones';
  readonly aboutMilestonesIntro =
    "Every week, you'll collect trophies based on how many missions you complete. Each trophy has a certain number of points:";
  readonly trophyPlatinum = 'Platinum';
  readonly trophyGold = 'Gold';
  readonly trophySilver = 'Silver';
  readonly trophyBronze = 'Bronze';
  readonly aboutMilestonesOutro =
    "At the end of the month (week 4), your points will be accumulated, and you can receive a prize based on the total points you've earned.";
  readonly milestoneHelp = 'About Milestones';
  readonly milestoneHistoryTitle = 'Milestone History';
  readonly noMilestoneHistory = 'No Milestone History at the moment';
  readonly noMilestoneHistoryHint = 'Try to achieve this week’s milestone to see your\nfirst history!';
  readonly milestone = 'Milestone';
  readonly seeDetail = 'See Detail';
  readonly claimPrize = 'Claim Prize';
  readonly milestoneDetail = 'Milestone Detail';
  readonly trophiesLabel = 'Trophies';

  // The prizes, the claim dialog, the sticker block and the weekly gratitude note.
  readonly claimLastMonthPrize = "Claim Last Month's Prize";
  readonly totalPointsLabel = 'Total Points: ';
  readonly pointsSuffix = ' pts';
  readonly notEnoughPointsSorry = 'Sorry 🥺,';
  readonly notEnoughPointsMessage = 'your points is not enough to claim the prize.';
  readonly notEnoughPointsKeepItUp = '🔥 Keep it up in current month! 🔥';
  readonly addToWhatsapp = 'Add to Whatsapp';
  readonly thisMonthsPrize = "This month's prize";
  readonly pointsWord = 'points';
  readonly earnStickers = 'Earn Stickers';
  readonly noStickersAvailable = 'No Stickers available';
  readonly currentPointsLabel = 'Current Points: ';
  readonly prizeSeeDetail = 'See Detail';
  readonly earnStickersHelpText =
    "You can receive sticker packs based on the total points you've earned every 4 weeks. You can add sticker to your WhatsApp";
  readonly stickerIconHelpText = "This icon indicates how many stickers you'll get";
  readonly earnStickersHelp = 'About earning stickers';
  readonly stickerCount = (count: number) => `${count} stickers`;
  readonly stickerPicture = 'Sticker';
  readonly gratitudeQuestion = 'What makes you grateful this week?';
  readonly gratitudeHint = 'Write your thoughts';

  // The profile tab.
  readonly editProfile = 'Edit Profile';
  readonly milestones = 'Milestones';
  readonly profileBookmark = 'Bookmark';
  readonly profileNotification = 'Notification';
  readonly infoAndSupport = 'Info & Support';
  readonly languageAndContent = 'Language & Content';
  readonly logout = 'Logout';
  readonly version = 'Version';
  readonly trackYourMood = 'Track your mood';
  readonly profilePicture = 'Profile picture';
  readonly notificationPermission = 'Allow notifications';

  // The language screen.
  readonly contentsMayVary = 'Contents may vary across countries';
  readonly editLanguageAndContent = 'Edit Language & Content';

  // The mood graph.
  readonly moodTracker = 'Mood Tracker';
  readonly previousMonth = 'Previous month';
  readonly nextMonth = 'Next month';

  // Info and support.
  readonly aboutUs = 'About Us';
  readonly sendFeedback = 'Send Feedback';
  readonly privacyPolicyPage = 'Privacy Policy';
  readonly termsAndConditionsPage = 'Terms and Conditions';
  readonly noMailApp = (address: string) => `No mail app could open a new mail. You can write to ${address}.`;
  readonly pageCannotOpen = 'This page cannot be opened in the app.';

  // Sign-up: PIN check, class picker and form.
  readonly verifyWithCode = 'Verify with Code';
  readonly verifyWithCodeSubtitle = "Enter 4-digit PIN code to verify you're registered by your school";
  readonly pinCode = 'PIN code';
  readonly pinCodeInvalid = 'PIN Code is invalid';
  readonly pinDigitsOnly = 'The PIN code has digits only';
  readonly pinFourDigits = 'Enter all 4 digits of the PIN code';
  readonly schoolNotFound = 'The school of this code could not be found. Please try again later';
  readonly howToGetCode = 'How to get code?';
  readonly howToGetCodeText = 'You can reach out your school teacher or administrator to get the code';
  readonly verify = 'Verify';
  readonly alreadyHaveAccount = 'Already have an account?';
  readonly selectClass = 'Select Class';
  readonly searchClassName = 'Search class name';
  readonly noClass = 'No Class';
  readonly classSearchNotFound = 'Oh! Search not found';
  readonly clearSearchAndTryAgain = 'Clear the search and try again';
  readonly classNotFound = "Oops! We couldn't find your class";
  readonly classNotFoundText =
    "Please reach out to your teacher for further details or you can set as 'No Class'";
  readonly setAsNoClass = 'Set as No Class';
  readonly cantFindClass = "Can't find your class? ";
  readonly askTeacherForHelp = 'Ask your teacher for help';
  readonly selectedClass = 'Selected';
  readonly profileInformation = 'Your Profile Information';
  readonly profileInformationSubtitle =
    'Fill your personal information to create an account to access our contents';
  readonly firstName = 'First Name';
  readonly firstNameHint = 'Enter your first name';
  readonly lastName = 'Last Name';
  readonly lastNameHint = 'Enter your last name';
  readonly classLabel = 'Class';
  readonly classHint = 'Choose your class';
  readonly studentEmail = 'Student Email';
  readonly studentEmailHint = 'Enter your student email';
  readonly enterPassword = 'Enter Password';
  readonly nameOnlySpaces = 'A name of spaces only cannot be used';
  readonly nameTooLong =
    'A name has at most 200 characters (an emoji counts as two): a longer one cannot be stored';
  readonly emailInvalid = 'Enter an e-mail address with an "@"';
  readonly passwordTooLong = 'A password has at most 29 characters';
  readonly signUpSuccess = 'Sign Up Success. Get ready with us!';
  readonly signUpNotSignedIn = 'Your account is ready, but signing in did not finish. Please log in';
  readonly signUpPinExpired = 'Your PIN code check has expired. Please verify the PIN code again';
  readonly schoolPicture = 'School';

  // The profile editor.
  readonly editPicture = 'Edit Picture';
  readonly nameLabel = 'Name';
  readonly saveProfile = 'Save Profile';
  readonly successUpdateProfile = 'Success Update Profile';
  readonly notAPicture = 'This file is not a picture. Choose a photo.';
  readonly pictureTooLarge = 'This picture is too large. Choose one under 20 MB.';
  readonly pictureUploadFailed = (reason: string) =>
    `The picture could not be uploaded, so nothing was saved. ${reason}`;
  readonly editClassHint = 'Choose your class';

  // The notification history.
  readonly notificationTitle = 'Notification';
  readonly noNotification = 'No notification at the moment';
  readonly newContentTitle = 'New content coming!';
  readonly newContentBody = "We've added something new! 🌟 Dive into the latest hacks, tips, or challenges";
  readonly checkNewContent = 'Check New Content';
  readonly trackMoodTodayTitle = 'Track Your mood Today';
  readonly trackMoodTodayBody =
    'Your well-being matters! 💖 Track your mood to keep your mental health in check';
}
