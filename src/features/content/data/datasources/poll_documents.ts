/**
 * The poll documents. The counts are counted by the server over every user's answers, so they are neither
 * limited to one page nor to what the caller may read.
 */
export const PollDocuments = {
  getHackPollAnswer: `query GetHackPollAnswer($hackId: String!, $userId: String!) { listHackPollAnswersByUser(userId: $userId, hackId: {eq: $hackId}) { items { createdAt answerId hackId updatedAt userId } } }`,
  createHackPollAnswer: `mutation CreateHackPollAnswer($hackId: String!, $userId: String!, $answerId: String!) { createHackPollAnswer(input: {hackId: $hackId, userId: $userId, answerId: $answerId}) { userId answerId updatedAt hackId createdAt } }`,
  getTotalParticipant: `query GetTotalParticipant($hackId: String!) { countHackPollAnswers(hackId: $hackId) }`,
  getOptionCount: `query GetOptionCount($hackId: String!, $answerId: String) { countHackPollAnswers(hackId: $hackId, answerId: $answerId) }`,
} as const;
