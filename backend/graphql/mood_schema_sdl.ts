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
    """
    Stores a mood of the caller, created now, and answers with a message for its feeling and locale. With an
    id chosen by the client the request is safe to repeat: a second write with the id is refused.
    """
    createTodaysMood(
      id: ID
      indicator: Int!
      feeling: String!
      thoughts: String!
      userId: ID!
      locale: String!
    ): TodaysMood
  }
`;
