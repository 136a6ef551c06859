/** The quiz answer documents: one answer per user and insight, read, created once and then updated. */
export const QuizDocuments = {
  getInsightQuizAnswer: `query GetInsightQuizAnswer($insightId: String!, $userId: String!){ getInsightQuizAnswer(insightId: $insightId, userId: $userId) { answerId createdAt insightId updatedAt userId } }`,
  createInsightQuizAnswer: `mutation CreateInsightQuizAnswer($insightId: String!, $userId: String!, $answerId: String!) { createInsightQuizAnswer(input: {insightId: $insightId, userId: $userId, answerId: $answerId}) { answerId createdAt insightId updatedAt userId } }`,
  updateInsightQuizAnswer: `mutation UpdateInsightQuizAnswer($insightId: String!, $userId: String!, $answerId: String!) { updateInsightQuizAnswer(input: {answerId: $answerId, insightId: $insightId, userId: $userId}) { answerId createdAt insightId updatedAt userId } }`,
} as const;
