/** The mood check-in: storing today's mood answers with an encouraging message in the user's language. */
export const moodSchemaSdl = /* GraphQL */ `
  type PositiveMessage {
    message: String!
    locale: String!
    feelingType: String!
  }
  type TodaysMood {
    mood: UserMood!
    positiveMessage: PositiveMessage!
  }
  extend type Mutation {
    "Stores a mood of the caller, created now, and answers with a message for its feeling and locale."
    createTodaysMood(
      indicator: Int!
      feeling: String!
      thoughts: String!
      userId: ID!
      locale: String!
    ): TodaysMood
  }
`;
