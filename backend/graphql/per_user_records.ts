/**
 * The marks a user sets on content: one record per user and item, owned by the user's account and holding the
 * user's app user id and the item's id, removed by its own id.
 */
export const perUserRecordKinds = [
  { name: 'HackBookmarks', itemKey: 'hackId', itemType: 'Hack', itemField: 'hack' },
  { name: 'HackLikes', itemKey: 'hackId', itemType: 'Hack', itemField: 'hack' },
  { name: 'InsightBookmarks', itemKey: 'insightId', itemType: 'Insight', itemField: 'insight' },
  { name: 'InsightLikes', itemKey: 'insightId', itemType: 'Insight', itemField: 'insight' },
  { name: 'ChallengeBookmarks', itemKey: 'challengeId', itemType: 'Challenge', itemField: 'challenge' },
] as const;
