import { perUserRecordKinds } from './per_user_records';

/** Who a model's records belong to: the caller's app user record, or the caller's user-pool account. */
export type Ownership = { readonly field: string; readonly by: 'appUser' | 'sub' };

export interface ModelDef {
  /** The GraphQL type name, also the record kind in the store. */
  readonly name: string;
  readonly getField: string;
  readonly listField: string;
  readonly createField?: string;
  readonly updateField?: string;
  readonly deleteField?: string;
  readonly owner?: Ownership;
  /** Reached only through nested connections: the schema has no root fields for it (yet). */
  readonly hidden?: boolean;
  /**
   * One record per owner and item: the field naming the item and the item's model, which must hold it. A second
   * record for the same owner and item is refused.
   */
  readonly onePer?: { readonly key: string; readonly model: string };
  /** Content the app lists: a list of it holds published records only, whatever its filter asks. */
  readonly publishedOnly?: boolean;
  /** A list of it must be narrowed to one value of this field: it is open to callers that may see only a part. */
  readonly narrowedBy?: string;
  /** Schools: a caller reads its own school only, and none before its app record belongs to one. */
  readonly ownSchoolOnly?: boolean;
}

export const models: readonly ModelDef[] = [
  {
    name: 'OrvelActivityLogs',
    getField: 'getOrvelActivityLogs',
    listField: 'listOrvelActivityLogs',
    createField: 'createOrvelActivityLogs',
    updateField: 'updateOrvelActivityLogs',
    deleteField: 'deleteOrvelActivityLogs',
    owner: { field: 'userId', by: 'appUser' },
  },
  {
    name: 'UserDetail',
    getField: 'getUserDetail',
    listField: 'listUserDetails',
    updateField: 'updateUserDetail',
    owner: { field: 'cognitoUserId', by: 'sub' },
  },
  {
    name: 'UserMilestone',
    getField: 'getUserMilestone',
    listField: 'listUserMilestones',
    owner: { field: 'userId', by: 'appUser' },
  },
  { name: 'Hack', getField: 'getHack', listField: 'listHacks', publishedOnly: true },
  { name: 'Insight', getField: 'getInsight', listField: 'listInsights', publishedOnly: true },
  { name: 'Challenge', getField: 'getChallenge', listField: 'listChallenges', publishedOnly: true },
  { name: 'ChallengeHack', getField: 'getChallengeHack', listField: 'listChallengeHacks', hidden: true },
  {
    name: 'ChallengeInsight',
    getField: 'getChallengeInsight',
    listField: 'listChallengeInsights',
    hidden: true,
  },
  ...perUserRecordKinds.map(({ name, itemKey, itemType }): ModelDef => ({
    name,
    getField: `get${name}`,
    listField: `list${name}`,
    createField: `create${name}`,
    deleteField: `delete${name}`,
    owner: { field: 'userId', by: 'appUser' },
    onePer: { key: itemKey, model: itemType },
  })),
  {
    name: 'UserMood',
    getField: 'getUserMood',
    listField: 'listUserMoods',
    owner: { field: 'userId', by: 'appUser' },
  },
  // Answers to content: their root fields are bound in answer_resolvers.ts, which checks the answer too.
  {
    name: 'HackPollAnswer',
    getField: 'getHackPollAnswer',
    listField: 'listHackPollAnswers',
    createField: 'createHackPollAnswer',
    owner: { field: 'userId', by: 'appUser' },
    onePer: { key: 'hackId', model: 'Hack' },
    hidden: true,
  },
  {
    name: 'InsightQuizAnswer',
    getField: 'getInsightQuizAnswer',
    listField: 'listInsightQuizAnswers',
    createField: 'createInsightQuizAnswer',
    owner: { field: 'userId', by: 'appUser' },
    onePer: { key: 'insightId', model: 'Insight' },
    hidden: true,
  },
  {
    name: 'CompanyDetail',
    getField: 'getCompanyDetail',
    listField: 'listCompanyDetails',
    ownSchoolOnly: true,
  },
  // The sign-up lists the classes of the school in hand, never every school's.
  {
    name: 'CompanyDepartment',
    getField: 'getCompanyDepartment',
    listField: 'listCompanyDepartments',
    narrowedBy: 'companyId',
  },
  { name: 'Milestones', getField: 'getMilestones', listField: 'listMilestones' },
  {
    name: 'UserWeeklyGratitude',
    getField: 'getUserWeeklyGratitude',
    listField: 'listUserWeeklyGratitudes',
    owner: { field: 'userId', by: 'appUser' },
  },
  {
    name: 'NotificationHistory',
    getField: 'getNotificationHistory',
    listField: 'listNotificationHistories',
    owner: { field: 'userId', by: 'appUser' },
  },
  { name: 'Notification', getField: 'getNotification', listField: 'listNotifications', hidden: true },
];

/** Connections inside a model: the parent's `id` matched against the child's foreign key. */
export const nestedConnections: readonly {
  type: string;
  field: string;
  model: string;
  foreignKey: string;
}[] = [
  { type: 'CompanyDetail', field: 'departments', model: 'CompanyDepartment', foreignKey: 'companyId' },
  { type: 'Hack', field: 'bookmarkedBy', model: 'HackBookmarks', foreignKey: 'hackId' },
  { type: 'Hack', field: 'likedBy', model: 'HackLikes', foreignKey: 'hackId' },
  { type: 'Hack', field: 'challenges', model: 'ChallengeHack', foreignKey: 'hackId' },
  { type: 'Insight', field: 'bookmarkedBy', model: 'InsightBookmarks', foreignKey: 'insightId' },
  { type: 'Insight', field: 'likedBy', model: 'InsightLikes', foreignKey: 'insightId' },
  { type: 'Insight', field: 'challenges', model: 'ChallengeInsight', foreignKey: 'insightId' },
  { type: 'Challenge', field: 'hacks', model: 'ChallengeHack', foreignKey: 'challengeId' },
  { type: 'Challenge', field: 'insights', model: 'ChallengeInsight', foreignKey: 'challengeId' },
  { type: 'Challenge', field: 'bookmarkedBy', model: 'ChallengeBookmarks', foreignKey: 'challengeId' },
];

/** Single records inside a model, found by the id the parent holds. */
export const belongsTo: readonly { type: string; field: string; model: string; key: string }[] = [
  { type: 'ChallengeHack', field: 'hack', model: 'Hack', key: 'hackId' },
  { type: 'ChallengeHack', field: 'challenge', model: 'Challenge', key: 'challengeId' },
  { type: 'ChallengeInsight', field: 'insight', model: 'Insight', key: 'insightId' },
  { type: 'ChallengeInsight', field: 'challenge', model: 'Challenge', key: 'challengeId' },
  { type: 'NotificationHistory', field: 'notification', model: 'Notification', key: 'notificationId' },
  ...perUserRecordKinds.map(({ name, itemKey, itemType, itemField }) => ({
    type: name,
    field: itemField,
    model: itemType,
    key: itemKey,
  })),
];

export const modelByName = (name: string): ModelDef | undefined =>
  models.find((model) => model.name === name);
