import { a, type ClientSchema } from '@aws-amplify/data-schema';

/**
 * The one definition of the API's data: models with their fields, indexes and rules, and the custom operations.
 * The cloud stack feeds it to the managed GraphQL API; the local backend's schema text and model table are
 * generated from it (see README.md beside this file).
 *
 * Rules, as both sides read them:
 * - a per-user record carries the account's `sub` in `owner`; a user reads and writes only records whose owner is
 *   the token's `sub`, and a list of them is narrowed to those, whatever its filter names;
 * - content, schools, classes and milestones are read by any signed-in user; the API key (nobody signed in)
 *   opens only what the sign-up needs;
 * - a custom operation names the function that answers it; the local backend binds its own resolver of the name.
 */

/** Records of one user: the account's `sub` in `owner`, with the operations the app may send. */
const ownerOnly = (operations: ('create' | 'read' | 'update' | 'delete')[]) =>
  ((allow) => [allow.owner().identityClaim('sub').to(operations)]) satisfies Parameters<
    ReturnType<typeof a.model>['authorization']
  >[0];

const signedInReads = ((allow) => [allow.authenticated().to(['read'])]) satisfies Parameters<
  ReturnType<typeof a.model>['authorization']
>[0];

/**
 * The owner of a record the owner may update: read and kept, never set by an update, so no one hands a record
 * to another account (the owner rule alone lets an update rewrite it).
 */
const ownerField = () =>
  a.string().authorization((allow) => [allow.owner().identityClaim('sub').to(['read', 'delete'])]);

/** A field of the user's record that the account reads but never changes. */
const fixedForAccount = ((allow) => [
  allow.ownerDefinedIn('cognitoUserId').identityClaim('sub').to(['read']),
]) satisfies Parameters<ReturnType<typeof a.id>['authorization']>[0];

/**
 * A user's marks on content items (bookmarks and likes), listed by user in the order they were set through the
 * `ByUser` index: a plain list reads the whole table before the owner rule narrows it.
 */
const marks = <Item extends 'Hack' | 'Insight' | 'Challenge'>(item: Item, name: string) => {
  const key = `${item.charAt(0).toLowerCase()}${item.slice(1)}` as Uncapitalize<Item>;
  return a
    .model({
      userId: a.id().required(),
      [`${key}Id`]: a.id().required(),
      [key]: a.belongsTo(item, `${key}Id`),
      createdAt: a.datetime().required(),
    })
    .secondaryIndexes((index) => [index('userId').sortKeys(['createdAt']).queryField(`list${name}ByUser`)])
    .disableOperations(['update', 'subscriptions'])
    .authorization(ownerOnly(['create', 'read', 'delete']));
};

/** What every content item holds: hacks, insights and challenges. */
const contentFields = {
  title: a.string().required(),
  thumbnail: a.ref('Media'),
  tags: a.string().array(),
  status: a.ref('ContentStatus').required(),
  searchKey: a.string(),
  locale: a.ref('Locale').required(),
  createdAt: a.datetime().required(),
};

/** What a hack and an insight hold beside: a video with its poll or quiz. */
const playableFields = {
  ...contentFields,
  video: a.ref('Media'),
  publishOn: a.string().array(),
  reflectionPoll: a.ref('ReflectionPoll'),
  quiz: a.ref('Quiz'),
};

export const dataSchema = a.schema({
  EventType: a.enum([
    'login',
    'logout',
    'open_app',
    'watch',
    'quiz',
    'poll',
    'bookmark',
    'track_mood',
    'grateful',
    'click',
  ]),
  FeatureType: a.enum(['mission', 'home', 'discover', 'profile', 'insight', 'hack', 'challenge']),
  ContentType: a.enum(['hack', 'insight', 'challenge']),
  AppTypes: a.enum(['pelmar_orvel']),
  ContentStatus: a.enum(['publish', 'draft', 'hold']),
  HackPlacement: a.enum(['all_type', 'home', 'library']),
  Locale: a.enum(['english', 'dutch']),

  Media: a.customType({
    url: a.string(),
    title: a.string(),
    size: a.float(),
    duration: a.string(),
  }),
  PollOption: a.customType({ id: a.id().required(), option: a.string(), count: a.integer() }),
  ReflectionPoll: a.customType({
    prompt: a.string(),
    totalParticipants: a.integer(),
    options: a.ref('PollOption').array(),
  }),
  QuizOption: a.customType({ id: a.id().required(), option: a.string(), isCorrect: a.boolean() }),
  Quiz: a.customType({ question: a.string(), options: a.ref('QuizOption').array() }),
  RelatedContents: a.customType({ hacks: a.id().array(), insights: a.id().array() }),
  Address: a.customType({
    streetAddress: a.string().required(),
    region: a.string().required(),
    postalCode: a.string().required(),
    locality: a.string().required(),
    country: a.string().required(),
  }),
  WeeklyAchievement: a.customType({
    missionId: a.string().required(),
    count: a.integer().required(),
    notes: a.string(),
  }),
  Points: a.customType({
    current: a.integer().required(),
    bronzeTrophy: a.integer().required(),
    silverTrophy: a.integer().required(),
    goldTrophy: a.integer().required(),
    platinumTrophy: a.integer().required(),
  }),
  WeeklyPoints: a.customType({
    week1: a.integer().required(),
    week2: a.integer().required(),
    week3: a.integer().required(),
    week4: a.integer().required(),
  }),
  MilestoneMission: a.customType({
    missionId: a.string().required(),
    name: a.string().required(),
    total: a.integer().required(),
    isEnabled: a.boolean(),
  }),
  PackSticker: a.customType({ sticker: a.ref('Media').required(), shortcut: a.string().required() }),
  StickerPack: a.customType({
    packName: a.string().required(),
    tray: a.ref('Media').required(),
    stickers: a.ref('PackSticker').array(),
  }),

  // A school's PIN code is never given out: `verifySchoolCode` only says whether a code is right.
  SchoolTicket: a.customType({ token: a.string().required(), expiresAt: a.datetime().required() }),
  // What the PIN check tells of the school: a custom type cannot hold a model.
  SchoolDetails: a.customType({
    id: a.id().required(),
    name: a.string().required(),
    appTypes: a.ref('AppTypes'),
    phoneNumber: a.string(),
    companyLogo: a.ref('Media'),
    address: a.ref('Address'),
  }),
  SchoolVerification: a.customType({
    isCodeValid: a.boolean().required(),
    message: a.string(),
    companyDetails: a.ref('SchoolDetails'),
    // For the right code only: what `createNewOrvelUsers` asks for as proof of the PIN, until it runs out.
    ticket: a.ref('SchoolTicket'),
  }),
  // The user's record of one month as the prize check gives it back (a copy of the model's fields).
  MonthRecord: a.customType({
    id: a.id().required(),
    userId: a.string().required(),
    milestoneId: a.string().required(),
    startDate: a.string().required(),
    endDate: a.string().required(),
    week1: a.ref('WeeklyAchievement').array(),
    week2: a.ref('WeeklyAchievement').array(),
    week3: a.ref('WeeklyAchievement').array(),
    week4: a.ref('WeeklyAchievement').array(),
    points: a.ref('Points'),
    weeklyPoints: a.ref('WeeklyPoints'),
    createdAt: a.datetime().required(),
    updatedAt: a.datetime().required(),
  }),
  LastMonthPrize: a.customType({
    isHaveClaimablePrize: a.boolean().required(),
    // Last month's record of the user; none when the user had none.
    userMilestone: a.ref('MonthRecord'),
  }),
  LastMonthPrizeAnswer: a.customType({ lastMonthPrize: a.ref('LastMonthPrize') }),
  PositiveMessage: a.customType({
    message: a.string().required(),
    locale: a.string().required(),
    feelingType: a.string().required(),
  }),
  RecordedMood: a.customType({
    id: a.id().required(),
    userId: a.id().required(),
    feeling: a.string(),
    indicator: a.integer(),
    thoughts: a.string(),
    createdAt: a.datetime().required(),
    updatedAt: a.datetime().required(),
  }),
  TodaysMood: a.customType({
    mood: a.ref('RecordedMood').required(),
    positiveMessage: a.ref('PositiveMessage').required(),
  }),
  // Progress in a challenge is never written: it is worked out from the user's "watch" records.
  HackInChallenge: a.customType({ hackId: a.id().required(), isWatched: a.boolean().required() }),
  InsightInChallenge: a.customType({ insightId: a.id().required(), isWatched: a.boolean().required() }),
  ChallengeProgress: a.customType({
    challengeId: a.id().required(),
    userId: a.id().required(),
    hacks: a.ref('HackInChallenge').required().array().required(),
    insights: a.ref('InsightInChallenge').required().array().required(),
    progressPercentage: a.float().required(),
    createdAt: a.datetime().required(),
    updatedAt: a.datetime().required(),
  }),
  ChallengeProgressPage: a.customType({
    items: a.ref('ChallengeProgress').array().required(),
    nextToken: a.string(),
  }),
  // The key of a user's progress records: the user's own app user id.
  ChallengeProgressUserKey: a.customType({ eq: a.string().required() }),

  OrvelActivityLogs: a
    .model({
      userId: a.id().required(),
      eventType: a.ref('EventType'),
      featureType: a.ref('FeatureType'),
      contentType: a.ref('ContentType'),
      contentId: a.id(),
      hackInChallengeId: a.id(),
      insightInChallengeId: a.id(),
      owner: ownerField(),
    })
    .disableOperations(['subscriptions'])
    .authorization(ownerOnly(['create', 'read', 'update', 'delete'])),

  UserDetail: a
    .model({
      cognitoUserId: a.id().required().authorization(fixedForAccount),
      appTypes: a.ref('AppTypes').authorization(fixedForAccount),
      name: a.string(),
      email: a.string().authorization(fixedForAccount),
      profile_picture: a.string(),
      orvelSchoolId: a.id().authorization(fixedForAccount),
      departmentId: a.id(),
      deviceToken: a.string(),
    })
    .secondaryIndexes((index) => [index('cognitoUserId').queryField('listUserDetailsByAccount')])
    .disableOperations(['create', 'delete', 'subscriptions'])
    // The record is made by `createNewOrvelUsers`; its account, school and app never change afterwards.
    .authorization((allow) => [
      allow.ownerDefinedIn('cognitoUserId').identityClaim('sub').to(['read', 'update']),
    ]),

  UserMilestone: a
    .model({
      userId: a.string().required(),
      milestoneId: a.string().required(),
      startDate: a.string().required(),
      endDate: a.string().required(),
      week1: a.ref('WeeklyAchievement').array(),
      week2: a.ref('WeeklyAchievement').array(),
      week3: a.ref('WeeklyAchievement').array(),
      week4: a.ref('WeeklyAchievement').array(),
      points: a.ref('Points'),
      weeklyPoints: a.ref('WeeklyPoints'),
    })
    .secondaryIndexes((index) => [
      index('userId').sortKeys(['startDate']).queryField('listUserMilestonesByStartDate'),
    ])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(ownerOnly(['read'])),

  Hack: a
    .model({
      ...playableFields,
      hackPlacement: a.ref('HackPlacement'),
      relatedContents: a.ref('RelatedContents'),
      bookmarkedBy: a.hasMany('HackBookmarks', 'hackId'),
      likedBy: a.hasMany('HackLikes', 'hackId'),
      challenges: a.hasMany('ChallengeHack', 'hackId'),
    })
    // The home feed reads one language in order of creation, the "new" list its newest first.
    .secondaryIndexes((index) => [index('locale').sortKeys(['createdAt']).queryField('listHacksByLocale')])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(signedInReads),

  Insight: a
    .model({
      ...playableFields,
      bookmarkedBy: a.hasMany('InsightBookmarks', 'insightId'),
      likedBy: a.hasMany('InsightLikes', 'insightId'),
      challenges: a.hasMany('ChallengeInsight', 'insightId'),
    })
    .secondaryIndexes((index) => [index('locale').sortKeys(['createdAt']).queryField('listInsightsByLocale')])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(signedInReads),

  Challenge: a
    .model({
      ...contentFields,
      hacks: a.hasMany('ChallengeHack', 'challengeId'),
      insights: a.hasMany('ChallengeInsight', 'challengeId'),
      bookmarkedBy: a.hasMany('ChallengeBookmarks', 'challengeId'),
    })
    .secondaryIndexes((index) => [
      index('locale').sortKeys(['createdAt']).queryField('listChallengesByLocale'),
    ])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(signedInReads),

  // The links of a challenge to its items, read only inside a challenge or an item.
  ChallengeHack: a
    .model({
      challengeId: a.id().required(),
      hackId: a.id().required(),
      hack: a.belongsTo('Hack', 'hackId'),
      challenge: a.belongsTo('Challenge', 'challengeId'),
    })
    .disableOperations(['queries', 'mutations', 'subscriptions'])
    .authorization(signedInReads),
  ChallengeInsight: a
    .model({
      challengeId: a.id().required(),
      insightId: a.id().required(),
      insight: a.belongsTo('Insight', 'insightId'),
      challenge: a.belongsTo('Challenge', 'challengeId'),
    })
    .disableOperations(['queries', 'mutations', 'subscriptions'])
    .authorization(signedInReads),

  HackBookmarks: marks('Hack', 'HackBookmarks'),
  HackLikes: marks('Hack', 'HackLikes'),
  InsightBookmarks: marks('Insight', 'InsightBookmarks'),
  InsightLikes: marks('Insight', 'InsightLikes'),
  ChallengeBookmarks: marks('Challenge', 'ChallengeBookmarks'),

  UserMood: a
    .model({
      userId: a.id().required(),
      feeling: a.string(),
      indicator: a.integer(),
      thoughts: a.string(),
      createdAt: a.datetime().required(),
    })
    .secondaryIndexes((index) => [index('userId').sortKeys(['createdAt']).queryField('listUserMoodsByDate')])
    // A mood is stored by `createTodaysMood`, which answers with a message for it.
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(ownerOnly(['read'])),

  // One poll answer per user and hack; the counts are worked out over every user's answers by the server.
  HackPollAnswer: a
    .model({
      hackId: a.string().required(),
      userId: a.string().required(),
      answerId: a.string().required(),
    })
    .secondaryIndexes((index) => [
      index('userId').sortKeys(['hackId']).queryField('listHackPollAnswersByUser'),
    ])
    .disableOperations(['get', 'update', 'delete', 'subscriptions'])
    .authorization(ownerOnly(['create', 'read'])),

  // One quiz answer per user and insight, found by both; a later answer replaces the option.
  InsightQuizAnswer: a
    .model({
      insightId: a.string().required(),
      userId: a.string().required(),
      answerId: a.string().required(),
      owner: ownerField(),
    })
    .identifier(['insightId', 'userId'])
    .disableOperations(['list', 'delete', 'subscriptions'])
    .authorization(ownerOnly(['create', 'read', 'update'])),

  CompanyDetail: a
    .model({
      name: a.string().required(),
      appTypes: a.ref('AppTypes'),
      phoneNumber: a.string(),
      companyLogo: a.ref('Media'),
      address: a.ref('Address'),
      departments: a.hasMany('CompanyDepartment', 'companyId'),
    })
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(signedInReads),

  // The sign-up lists the classes of the school in hand before anybody is signed in.
  CompanyDepartment: a
    .model({
      companyId: a.id().required(),
      name: a.string().required(),
      company: a.belongsTo('CompanyDetail', 'companyId'),
    })
    .secondaryIndexes((index) => [
      index('companyId').sortKeys(['name']).queryField('listCompanyDepartmentsByCompany'),
    ])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization((allow) => [allow.authenticated().to(['read']), allow.publicApiKey().to(['read'])]),

  Milestones: a
    .model({
      startDate: a.string().required(),
      endDate: a.string().required(),
      status: a.string().required(),
      missions: a.ref('MilestoneMission').array(),
      // One pack despite the plural name.
      stickerPacks: a.ref('StickerPack'),
    })
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(signedInReads),

  // A note of the week: one per user in each weekly phase of the month.
  UserWeeklyGratitude: a
    .model({
      userId: a.id().required(),
      gratitude: a.string().required(),
      createdAt: a.datetime().required(),
    })
    .secondaryIndexes((index) => [
      index('userId').sortKeys(['createdAt']).queryField('listUserWeeklyGratitudesByDate'),
    ])
    .disableOperations(['update', 'delete', 'subscriptions'])
    .authorization(ownerOnly(['create', 'read'])),

  // The notifications the backend sent, read only through a user's history.
  Notification: a
    .model({
      type: a.string().required(),
      title: a.string(),
      message: a.string(),
      data: a.json(),
      histories: a.hasMany('NotificationHistory', 'notificationId'),
    })
    .disableOperations(['queries', 'mutations', 'subscriptions'])
    .authorization(signedInReads),
  NotificationHistory: a
    .model({
      notificationId: a.id().required(),
      userId: a.string().required(),
      notification: a.belongsTo('Notification', 'notificationId'),
      isRead: a.boolean().required(),
      createdAt: a.datetime().required(),
    })
    .secondaryIndexes((index) => [
      index('userId').sortKeys(['createdAt']).queryField('listNotificationHistoriesByDate'),
    ])
    .disableOperations(['mutations', 'subscriptions'])
    .authorization(ownerOnly(['read'])),

  verifySchoolCode: a
    .query()
    .arguments({ code: a.string().required() })
    .returns(a.ref('SchoolVerification'))
    .handler(a.handler.function('verifySchoolCode'))
    .authorization((allow) => [allow.publicApiKey()]),
  getBackendStatus: a
    .query()
    .returns(a.json())
    .handler(a.handler.function('getBackendStatus'))
    .authorization((allow) => [allow.publicApiKey()]),
  // Published challenges that share at least one of the tags.
  getRecommendedChallenges: a
    .query()
    .arguments({ tags: a.string().array().required() })
    .returns(a.ref('Challenge').array())
    .handler(a.handler.function('getRecommendedChallenges'))
    .authorization((allow) => [allow.authenticated()]),
  // How many users answered the hack's poll, or, with answerId, chose that option.
  countHackPollAnswers: a
    .query()
    .arguments({ hackId: a.string().required(), answerId: a.string() })
    .returns(a.integer().required())
    .handler(a.handler.function('countHackPollAnswers'))
    .authorization((allow) => [allow.authenticated()]),
  // The caller's progress in one challenge: no item until the caller watched something of it there.
  listChallengeProgresses: a
    .query()
    .arguments({ userId: a.ref('ChallengeProgressUserKey').required(), challengeId: a.string().required() })
    .returns(a.ref('ChallengeProgressPage'))
    .handler(a.handler.function('listChallengeProgresses'))
    .authorization((allow) => [allow.authenticated()]),
  // Whether the caller's record of last month earns stickers, with that record.
  checkLastMonthPrize: a
    .query()
    .arguments({ userId: a.id().required() })
    .returns(a.ref('LastMonthPrizeAnswer'))
    .handler(a.handler.function('checkLastMonthPrize'))
    .authorization((allow) => [allow.authenticated()]),
  // Registers the app record of a new user-pool account: one per account, with a live ticket of its school's PIN.
  createNewOrvelUsers: a
    .mutation()
    .arguments({
      cognitoUserId: a.string().required(),
      cognitoUsername: a.string().required(),
      companyId: a.id().required(),
      name: a.string().required(),
      appTypes: a.ref('AppTypes'),
      deviceToken: a.string(),
      classId: a.id(),
      schoolTicket: a.string(),
    })
    .returns(a.ref('UserDetail'))
    .handler(a.handler.function('createNewOrvelUsers'))
    .authorization((allow) => [allow.publicApiKey()]),
  // Stores a mood of the caller and answers with a message for its feeling and locale; an id the client chose
  // makes it safe to repeat.
  createTodaysMood: a
    .mutation()
    .arguments({
      id: a.id(),
      indicator: a.integer().required(),
      feeling: a.string().required(),
      thoughts: a.string().required(),
      userId: a.id().required(),
      locale: a.string().required(),
    })
    .returns(a.ref('TodaysMood'))
    .handler(a.handler.function('createTodaysMood'))
    .authorization((allow) => [allow.authenticated()]),
});

export type DataSchema = ClientSchema<typeof dataSchema>;
