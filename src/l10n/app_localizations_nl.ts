import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsNl implements AppLocalizations {
  readonly localeName = 'nl';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Pagina niet gevonden';
  readonly pageNotFoundMessage = (location: string) => `Er bestaat geen pagina op ${location}`;
  readonly pageNotFoundHome = 'Home';
  readonly screenLoadFailedTitle = 'Deze pagina kon niet worden geladen';
  readonly screenLoadFailedMessage = 'Controleer je verbinding en probeer het opnieuw.';
  readonly screenLoadFailedRetry = 'Opnieuw proberen';
  readonly screenGoneMessage = 'Wat je bekeek is niet meer beschikbaar.';
  readonly noContentsAtTheMoment = 'Momenteel geen inhoud';
  readonly contentUnavailable = 'Content\nunavailable';
  readonly like = 'Vind ik leuk';
  readonly bookmark = 'Bewaren';
  readonly swipeUpToSeeNextReels = 'Veeg omhoog om de volgende reels\nte zien';
  readonly quizShowcase = 'Hier kunt u een quickQuiz\ndoen';
  readonly quizShowcaseWord = 'poll';
  readonly relatedShowcase = 'Tik op relatedContent om meer te weten te komen over de video';
  readonly relatedShowcaseWord = 'Gerelateerde content';
  readonly iUnderstand = 'Ik begrijp het';
  readonly closeTip = 'Tip sluiten';
  readonly fieldRequired = 'This field is required.';
  readonly onBoardingWelcomeTo = 'Welkom bij ';
  readonly onBoardingSubtitle =
    'Leer meer over uw geestelijke gezondheid om uw innerlijke zelf te onthullen.';
  readonly signUp = 'Aanmelden';
  readonly logIn = 'Inloggen';
  readonly onBoardingByContinuing = 'Door verder te gaan, accepteert u onze ';
  readonly privacyPolicy = 'Privacybeleid';
  readonly and = 'en';
  readonly termsAndConditions = 'Algemene voorwaarden';
  readonly loading = 'Laden';
  readonly playVideo = 'Afspelen';
  readonly pauseVideo = 'Pauzeren';
  readonly unmuteVideo = 'Tik voor geluid';
  readonly videoPosition = 'Videopositie';
  readonly videoTimeRemaining = 'Resterende tijd';
  readonly retryVideo = 'Opnieuw proberen';
  readonly videoUnavailable = 'Deze video kon niet worden geladen';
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
  readonly onBoardingPicture = 'Een hoofd met een hart erin';
  readonly showPassword = 'Wachtwoord tonen';
  readonly hidePassword = 'Wachtwoord verbergen';
  readonly back = 'Terug';
  readonly close = 'Sluiten';
  readonly dismiss = 'Sluiten';
  readonly passwordRuleMet = 'Voldaan';
  readonly passwordRuleNotMet = 'Niet voldaan';
  readonly navigationHome = 'Home';
  readonly navigationDiscover = 'Ontdekken';
  readonly navigationMission = 'Missie';
  readonly navigationProfile = 'Profiel';
  readonly mainNavigation = 'Hoofdnavigatie';
  readonly hacksTitle = 'Hacks';
  readonly notifications = 'Meldingen';
  readonly homeFeed = 'Hacks-feed';
  readonly noContentGreeting = '🌟 Hallo daar! 🌟\n\n';
  readonly noContentMessage =
    'Het lijkt erop dat we nog geen Engelse inhoud beschikbaar hebben. Maar maak je geen zorgen! Als je geïnteresseerd bent in het verkennen van onze uitdagingen, schakel dan eenvoudig je taal over naar Nederlands in je profielinstellingen.\n\n';
  readonly noContentThanks = 'Dank je wel voor je begrip, en veel plezier met verkennen! 😊';
  readonly endOfDailyContent =
    'Dit is het einde van de dagelijkse content. Bekijk meerdere {challenges} hieronder';
  readonly endOfDailyContentHighlight = 'Challenges';
  readonly swipeUpToSeeWatchedHacks = 'Swipe up to see watched Hacks';
  readonly searchField = 'Zoeken';
  readonly searchSections = 'Soorten resultaten';
  readonly searchNotFound = 'Geen resultaten, probeer opnieuw';
  readonly clearSearch = 'Zoekopdracht Wissen';
  readonly bookmarkTitle = 'Opslaan';
  readonly bookmarksCount = (count: number) => `${count} Opslaan`;
  readonly bookmarksNotLoaded = 'Niet geladen';
  readonly noHackBookmarks = 'Er zijn nog geen hacks opgeslagen';
  readonly noInsightBookmarks = 'Er zijn nog geen insights opgeslagen';
  readonly noChallengeBookmarks = 'Er zijn nog geen uitdagingen opgeslagen';

  // Polls, quizzes and related content.
  readonly poll = 'Poll';
  readonly reflectionPoll = 'Reflectie Poll';
  readonly peopleParticipate = 'Mensen doen mee';
  readonly quickQuiz = 'Snelle quiz!';
  readonly submitAnswer = 'Antwoord Indienen';
  readonly quizCorrect = 'Klopt! Je bent op dreef! 🌟';
  readonly quizNotQuite = 'Niet helemaal, maar dat is oké!\nJe leert elke keer meer. 📚';
  readonly quizAnswerSaved = 'Je antwoord is opgeslagen.';
  readonly relatedContent = 'Gerelateerde content';
  readonly otherContents = 'Andere Content';
  readonly quizRightOption = 'het juiste antwoord';
  readonly quizWrongOption = 'jouw antwoord, niet het juiste';
  readonly yourVote = 'jouw stem';
  // Challenges and the content pagers.
  readonly insightsTitle = 'Insights';
  readonly challengesTitle = 'Challenges';
  readonly articleTitle = 'Article';
  readonly checkAllChallenges = 'Bekijk alle challenges';
  readonly challengeProgress = 'Voortgang van de challenge';
  readonly challengeItems = 'Hacks en insights van de challenge';
  readonly watched = 'Bekeken';
  readonly recommendedChallenges = 'Aanbevolen challenges';
  // The content library: the discover tab, its lists and the challenge cards.
  readonly discoverTitle = 'Ontdekken';
  readonly discoverSearchHint = 'Onderwerpen over mentale gezondheid';
  readonly openBookmarks = 'Bewaard';
  readonly browseByType = 'Zoek op onderwerp';
  readonly browseInsightsTitle = 'Insights';
  readonly browseInsightsDescription = 'Leer meer over mentale gezondheid';
  readonly browseHacksTitle = 'Hacks';
  readonly browseHacksDescription = 'Makkelijke oefeningen die je snel kunt doen';
  readonly browseChallengesTitle = 'Challenges';
  readonly browseChallengesDescription = 'Lessen met snelle tips en interessante feitjes speciaal voor jou!';
  readonly allHacks = 'All Hacks';
  readonly allInsights = 'All Insights';
  readonly allChallenges = 'All Challenges';
  readonly newHacks = 'Nieuwe Hacks';
  readonly newInsights = 'Nieuwe Insights';
  readonly newChallenges = 'Nieuwe Challenges';
  readonly seeAll = 'Zie Alle';
  readonly topicFilter = 'Onderwerpen';
  readonly challengeUnavailable = 'Challenge unavailable';
  readonly loadingContent = 'Laden';

  // Mood check-in
  readonly trackMood = 'Track jouw mood';
  readonly howDidYou = 'Hoe voel jij je';
  readonly feelHighlight = 'grootste';
  readonly mostOfTheDay = ' vandaag?';
  readonly next = 'Volgende';
  readonly moodVerySad = 'Heel Verdrietig';
  readonly moodSad = 'Verdrietig';
  readonly moodNeutral = 'Normaal';
  readonly moodHappy = 'Blij';
  readonly moodVeryHappy = 'Heel Blij';
  readonly moodSlider = 'Stemming';
  readonly moodOptions = 'Stemmingen';
  readonly whyAreYouFeeling = 'Waarom voel jij je niet oké vandaag mood?';
  readonly writeYourThoughts = 'Wat gaat er in je om? ';
  readonly moodBackLabel = 'Back';
  readonly youHaveMessage = 'Je hebt een message';
  readonly messageHighlight = 'Bericht';
  readonly messagePicture = 'Een envelop met een hart';
  readonly sayThanks = 'Dank je wel!';
  readonly missionAndMilestone = 'Missie en levels';
  readonly thisMonthMilestones = 'Levels van deze maand';
  readonly milestoneDate = 'Datum';
  readonly milestoneWeek = 'Wekelijkse';
  readonly noMilestoneAvailable = 'Geen level beschikbaar';
  readonly weeklyMission = 'Wekelijkse missie';
  readonly noMissionAvailable = 'Geen missie beschikbaar';
  readonly writeOneOrMoreGratitude = 'Schrijf een of meer bedankjes';
  readonly alreadySubmitWeeklyGratitude = 'You already submit your weekly gratitude 😁';
  readonly milestonesTitle = 'Milestones';
  readonly currentPoints = 'Huidige punten: ';
  readonly checkPrize = 'Check Prijs';
  readonly seeMilestoneHistory = 'Zie level geschiedenis';
  readonly thisWeek = 'Deze Week';
  readonly aboutMilestones = 'Over levels';
  readonly aboutMilestonesIntro =
    'Elke week verzamel je trofeeën op basis van het aantal missies dat je voltooit. Elke trofee heeft een bepaald aantal punten:';
  readonly trophyPlatinum = 'Platina';
  readonly trophyGold = 'Goud';
  readonly trophySilver = 'Zilver';
  readonly trophyBronze = 'Brons';
  readonly aboutMilestonesOutro =
    'Aan het einde van de maand (week 4) worden jouw punten verzameld en krijg je een een prijs op basis van het totale aantal punten dat jij hebt verdiend.';
  readonly milestoneHelp = 'Over levels';
  readonly milestoneHistoryTitle = 'Level geschiedenis';
  readonly noMilestoneHistory = 'Momenteel geen levelgeschiedenis';
  readonly noMilestoneHistoryHint = 'Try to achieve this week’s milestone to see your\nfirst history!';
  readonly milestone = 'Level';
  readonly seeDetail = 'Zie Details';
  readonly claimPrize = 'Claim Prijs';
  readonly milestoneDetail = 'Milestone Detail';
  readonly trophiesLabel = 'Trofeeën';

  // The prizes, the claim dialog, the sticker block and the weekly gratitude note.
  readonly claimLastMonthPrize = 'Claim de prijs van vorige maand';
  readonly totalPointsLabel = 'Totaal aantal punten: ';
  readonly pointsSuffix = ' pts';
  readonly notEnoughPointsSorry = 'Sorry 🥺,';
  readonly notEnoughPointsMessage = 'je punten zijn niet genoeg om de prijs te claimen.';
  readonly notEnoughPointsKeepItUp = '🔥 Ga zo door in de huidige maand! 🔥';
  readonly addToWhatsapp = 'Voeg toe aan Whatsapp';
  readonly thisMonthsPrize = 'Prijs van de maand';
  readonly pointsWord = 'punten';
  readonly earnStickers = 'Verdien stickers';
  readonly noStickersAvailable = 'Geen stickers beschikbaar';
  readonly currentPointsLabel = 'Huidige punten: ';
  readonly prizeSeeDetail = 'Zie Details';
  readonly earnStickersHelpText =
    'Je kunt stickers ontvangen op basis van het totale aantal punten dat je iedere 4 weken hebt verdiend. Deze kun je toevoegen aan WhatsApp';
  readonly stickerIconHelpText = 'Dit pictogram geeft aan hoeveel stickers je krijgt';
  readonly earnStickersHelp = 'Over stickers verdienen';
  readonly stickerCount = (count: number) => `${count} stickers`;
  readonly stickerPicture = 'Sticker';
  readonly gratitudeQuestion = 'Waar ben je deze week dankbaar voor?';
  readonly gratitudeHint = 'Wat gaat er in je om? ';

  // The profile tab.
  readonly editProfile = 'Profiel bewerken';
  readonly milestones = 'Level up';
  readonly profileBookmark = 'Opslaan';
  readonly profileNotification = 'Notification';
  readonly infoAndSupport = 'Info en Support';
  readonly languageAndContent = 'Taal en Inhoud';
  readonly logout = 'Uitloggen';
  readonly version = 'Versie';
  readonly trackYourMood = 'Track jouw mood';
  readonly profilePicture = 'Profielfoto';
  readonly notificationPermission = 'Notificaties toestaan';

  // The language screen.
  readonly contentsMayVary = 'De inhoud kan per land verschillen';
  readonly editLanguageAndContent = 'Taal en inhoud bewerken';

  // The mood graph.
  readonly moodTracker = 'Mood Tracker';
  readonly previousMonth = 'Vorige maand';
  readonly nextMonth = 'Volgende maand';

  // Info and support.
  readonly aboutUs = 'Over ons';
  readonly sendFeedback = 'Feedback versturen';
  readonly privacyPolicyPage = 'Privacybeleid';
  readonly termsAndConditionsPage = 'Algemene voorwaarden';
  readonly noMailApp = (address: string) =>
    `Er is geen mail-app om een nieuwe mail te openen. Je kunt schrijven naar ${address}.`;
  readonly pageCannotOpen = 'Deze pagina kan niet in de app worden geopend.';

  // Sign-up: PIN check, class picker and form.
  readonly verifyWithCode = 'Verifiëren met Code';
  readonly verifyWithCodeSubtitle =
    'Voer de 4-cijferige pincode in om te verifiëren dat u bent geregistreerd bij uw school';
  readonly pinCode = 'Pincode';
  readonly pinCodeInvalid = 'Pincode is ongeldig';
  readonly pinDigitsOnly = 'De pincode bestaat alleen uit cijfers';
  readonly pinFourDigits = 'Vul alle 4 cijfers van de pincode in';
  readonly schoolNotFound = 'De school van deze code is niet gevonden. Probeer het later opnieuw';
  readonly howToGetCode = 'Hoe krijg ik de code?';
  readonly howToGetCodeText =
    'Je kunt contact opnemen met uw schoolleraar of beheerder om de code te krijgen';
  readonly verify = 'Verifiëren';
  readonly alreadyHaveAccount = 'Heb je al een account?';
  readonly selectClass = 'Select Class';
  readonly searchClassName = 'Zoek klasnaam';
  readonly noClass = 'Geen Klas';
  readonly classSearchNotFound = 'Oh! Zoekopdracht niet gevonden';
  readonly clearSearchAndTryAgain = 'Wis de zoekopdracht en probeer het opnieuw';
  readonly classNotFound = 'Oeps! We konden je klas niet vinden';
  readonly classNotFoundText =
    "Neem contact op met je leraar voor meer details of je kunt instellen als 'Geen Klas'";
  readonly setAsNoClass = 'Instellen als Geen Klas';
  readonly cantFindClass = 'Kun je je klas niet vinden? ';
  readonly askTeacherForHelp = 'Vraag je leraar om hulp';
  readonly selectedClass = 'Gekozen';
  readonly profileInformation = 'Jouw profielinformatie';
  readonly profileInformationSubtitle =
    'Vul je persoonlijke gegevens in om een \u200b\u200baccount aan te maken en toegang te krijgen tot onze inhoud';
  readonly firstName = 'Voornaam';
  readonly firstNameHint = 'Vul je voornaam in';
  readonly lastName = 'Achternaam';
  readonly lastNameHint = 'Vul je achternaam in';
  readonly classLabel = 'Klas';
  readonly classHint = 'Kies je klas';
  readonly studentEmail = 'Student E-mailadres';
  readonly studentEmailHint = 'Voer je student e-mailadres in';
  readonly enterPassword = 'Voer Wachtwoord In';
  readonly nameOnlySpaces = 'Een naam van alleen spaties kan niet';
  readonly nameTooLong =
    'Een naam heeft hoogstens 200 tekens (een emoji telt als twee): een langere kan niet worden bewaard';
  readonly emailInvalid = 'Vul een e-mailadres in met een "@"';
  readonly passwordTooLong = 'Een wachtwoord heeft hoogstens 29 tekens';
  readonly signUpSuccess = 'Sign Up Success. Get ready with us!';
  readonly signUpNotSignedIn = 'Je account is klaar, maar het inloggen is niet gelukt. Log alsjeblieft in';
  readonly signUpPinExpired = 'Je pincodecontrole is verlopen. Verifieer de pincode opnieuw';
  readonly schoolPicture = 'School';

  // The profile editor.
  readonly editPicture = 'Foto Bewerken';
  readonly nameLabel = 'Naam';
  readonly saveProfile = 'Profiel Opslaan';
  readonly successUpdateProfile = 'Success Update Profile';
  readonly notAPicture = 'Dit bestand is geen foto. Kies een foto.';
  readonly pictureTooLarge = 'Deze foto is te groot. Kies er een kleiner dan 20 MB.';
  readonly pictureUploadFailed = (reason: string) =>
    `De foto kon niet worden geüpload, dus er is niets opgeslagen. ${reason}`;
  readonly editClassHint = 'Choose your class';

  // The notification history.
  readonly notificationTitle = 'Notificatie';
  readonly noNotification = 'Geen notificaties';
  readonly newContentTitle = 'Nieuwe content komt eraan!';
  readonly newContentBody =
    'Wij hebben iets nieuws toegevoegd! 🌟 Duik mee in de laatste hacks, tips, of challenges';
  readonly checkNewContent = 'Check nieuwe content';
  readonly trackMoodTodayTitle = 'Track jouw mood vandaag';
  readonly trackMoodTodayBody =
    'Jouw geluk is belangrijk! 💖 Volg jouw mood om jouw mentale gezondheid te checken';
}
