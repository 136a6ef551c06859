/**
 * The user's progress in a challenge. It is never written: the server builds it from the user's "watch" records
 * of the challenge's hacks and insights, so there are only reads.
 */
export const challengeProgressSdl = /* GraphQL */ `
  type HackInChallenge {
    hackId: ID!
    isWatched: Boolean!
  }
  type InsightInChallenge {
    insightId: ID!
    isWatched: Boolean!
  }
  type ChallengeProgress {
    challengeId: ID!
    userId: ID!
    hacks: [HackInChallenge]!
    insights: [InsightInChallenge]!
    progressPercentage: Float!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelChallengeProgressConnection {
    items: [ChallengeProgress]!
    nextToken: String
  }
  "The key of a user's progress records: the user's own app user id."
  input ModelChallengeProgressUserKeyInput {
    eq: String!
  }

  extend type Query {
    "The caller's progress in one challenge: no item until the caller watched something of it there."
    listChallengeProgresses(
      userId: ModelChallengeProgressUserKeyInput!
      challengeId: String!
    ): ModelChallengeProgressConnection
  }
`;
