/** The shared feed clips, each with six hack titles per language, so that every reel has a title of its own. */
export const feedClips = ['focus', 'water', 'walk', 'sleep', 'kind', 'posture'] as const;

export type FeedClip = (typeof feedClips)[number];

export const feedTags: Record<FeedClip, string[]> = {
  focus: ['Focus', 'Study'],
  water: ['Health'],
  walk: ['Move', 'Health'],
  sleep: ['Sleep'],
  kind: ['Kindness'],
  posture: ['Move', 'Study'],
};

export const feedTitles: Record<'english' | 'dutch', Record<FeedClip, readonly string[]>> = {
  english: {
    focus: [
      'Focus for ten minutes',
      'One task at a time',
      'Put your phone away while studying',
      'The two-minute start',
      'Plan tomorrow in three lines',
      'A quiet desk helps you focus',
    ],
    water: [
      'Drink a glass of water first',
      'Keep a bottle in your bag',
      'Water before coffee',
      'Cold water on your face',
      'Count your glasses today',
      'Sip while you study',
    ],
    walk: [
      'A walk around the block',
      'Take the stairs',
      'Walk while you call',
      'Ten thousand steps, one at a time',
      'Walk to school once this week',
      'A walk after dinner',
    ],
    sleep: [
      'Screens off an hour before bed',
      'The same bedtime every night',
      'A cool, dark bedroom',
      'Write down what keeps you awake',
      'A short nap, not a long one',
      'Wake up with daylight',
    ],
    kind: [
      'Say thank you out loud',
      'Send a kind message',
      'Help a classmate',
      'Be kind to yourself after a mistake',
      'Listen without your phone',
      'Smile at someone new',
    ],
    posture: [
      'Sit up straight for a minute',
      'Roll your shoulders back',
      'Feet flat on the floor',
      'Screen at eye height',
      'Stand up every half hour',
      'Carry your bag on both shoulders',
    ],
  },
  dutch: {
    focus: [
      'Tien minuten focus',
      'Eén taak tegelijk',
      'Leg je telefoon weg tijdens het leren',
      'De start van twee minuten',
      'Plan morgen in drie regels',
      'Een rustig bureau helpt je focussen',
    ],
    water: [
      'Begin met een glas water',
      'Een fles in je tas',
      'Water vóór de koffie',
      'Koud water in je gezicht',
      'Tel je glazen vandaag',
      'Drink tijdens het leren',
    ],
    walk: [
      'Een rondje om het blok',
      'Neem de trap',
      'Loop terwijl je belt',
      'Tienduizend stappen, één voor één',
      'Loop deze week een keer naar school',
      'Een wandeling na het eten',
    ],
    sleep: [
      'Schermen uit een uur voor bedtijd',
      'Elke avond dezelfde bedtijd',
      'Een koele, donkere slaapkamer',
      'Schrijf op wat je wakker houdt',
      'Een kort dutje, geen lang',
      'Word wakker met daglicht',
    ],
    kind: [
      'Zeg hardop dankjewel',
      'Stuur een lief bericht',
      'Help een klasgenoot',
      'Wees mild na een fout',
      'Luister zonder telefoon',
      'Lach naar iemand nieuws',
    ],
    posture: [
      'Zit een minuut rechtop',
      'Rol je schouders naar achteren',
      'Voeten plat op de vloer',
      'Scherm op ooghoogte',
      'Sta elk half uur op',
      'Draag je tas op beide schouders',
    ],
  },
};
