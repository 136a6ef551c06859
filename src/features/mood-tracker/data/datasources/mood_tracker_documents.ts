/** The documents of the mood tracker; every value travels as a declared variable. */
export const MoodTrackerDocuments = {
  /** `id` is chosen by the app, so that a repeat of the request is refused rather than stored again. */
  createTodaysMood: `mutation CreateUserMoods($id: ID!, $feeling: String!, $indicator: Int!, $thoughts: String!, $userId: ID!, $locale: String!) { createTodaysMood(id: $id, indicator: $indicator, feeling: $feeling, thoughts: $thoughts, userId: $userId, locale: $locale) { positiveMessage { feelingType locale message } } }`,

  listUserMoods: `query ListUserMoods($startDate: String!, $endDate: String!, $userId: ID!) { listUserMoodsByDate(userId: $userId, createdAt: {between: [$startDate, $endDate]}) { items { userId updatedAt thoughts indicator id feeling createdAt } } }`,
} as const;
