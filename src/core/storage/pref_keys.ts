/** The whole set of device preference keys. */
export const PrefKeys = {
  userId: 'userId',
  language: 'language',
  isQuizShowcased: 'isQuizShowcased',
  isReelShowcased: 'isReelShowcased',
  isRelatedShowcased: 'isRelatedShowcased',
  /** The mood check-in being written (web only), so a reload keeps it. */
  moodDraft: 'moodDraft',
} as const;

/** Removed, in this order, at logout and when a session expires; the language stays. */
export const sessionPrefKeys = [
  PrefKeys.userId,
  PrefKeys.isQuizShowcased,
  PrefKeys.isReelShowcased,
  PrefKeys.isRelatedShowcased,
  PrefKeys.moodDraft,
] as const;
