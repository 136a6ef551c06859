/**
 * A user's answers to content: one poll answer per hack and one quiz answer per insight. The poll counts are
 * worked out by the server over every user's answers, since a user may read only their own.
 */
export const answerRecordsSdl = /* GraphQL */ `
  type HackPollAnswer {
    id: ID!
    hackId: String!
    userId: String!
    answerId: String!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelHackPollAnswerConnection {
    items: [HackPollAnswer]!
    nextToken: String
  }
  input ModelHackPollAnswerFilterInput {
    hackId: ModelStringInput
    userId: ModelStringInput
    answerId: ModelStringInput
    and: [ModelHackPollAnswerFilterInput]
    or: [ModelHackPollAnswerFilterInput]
    not: ModelHackPollAnswerFilterInput
  }
  input CreateHackPollAnswerInput {
    hackId: String!
    userId: String!
    answerId: String!
  }

  type InsightQuizAnswer {
    id: ID!
    insightId: String!
    userId: String!
    answerId: String!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  input CreateInsightQuizAnswerInput {
    insightId: String!
    userId: String!
    answerId: String!
  }
  input UpdateInsightQuizAnswerInput {
    insightId: String!
    userId: String!
    answerId: String!
  }

  extend type Query {
    "The caller's poll answers; the filter may name no other user."
    listHackPollAnswers(
      filter: ModelHackPollAnswerFilterInput
      limit: Int
      nextToken: String
    ): ModelHackPollAnswerConnection
    "How many users answered the hack's poll, or, with answerId, chose that option: a count over every user."
    countHackPollAnswers(hackId: String!, answerId: String): Int!
    "The caller's answer to the insight's quiz, or null; userId must be the caller's."
    getInsightQuizAnswer(insightId: String!, userId: String!): InsightQuizAnswer
  }
  extend type Mutation {
    "The caller's one answer to the hack's poll; a second one is refused, naming the stored one."
    createHackPollAnswer(input: CreateHackPollAnswerInput!): HackPollAnswer
    "The caller's first answer to the insight's quiz; when one is stored already it is refused."
    createInsightQuizAnswer(input: CreateInsightQuizAnswerInput!): InsightQuizAnswer
    "Replaces the option of the caller's stored quiz answer; without one it is refused."
    updateInsightQuizAnswer(input: UpdateInsightQuizAnswerInput!): InsightQuizAnswer
  }
`;
