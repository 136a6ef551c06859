/** The documents of the like records. The user's id always travels as a declared variable. */
export const LikeDocuments = {
  createHackLike: `mutation CreateHackLikes($userId: ID!, $hackId: ID!) { createHackLikes(input: {hackId: $hackId, userId: $userId}) { hackId id updatedAt userId createdAt } }`,

  deleteHackLike: `mutation DeleteHackLikes($likeId: ID!) { deleteHackLikes(input: {id: $likeId}) { createdAt hackId id updatedAt userId } }`,

  createInsightLike: `mutation CreateInsightLikes($userId: ID!, $insightId: ID!) { createInsightLikes(input: {insightId: $insightId, userId: $userId}) { insightId id updatedAt userId createdAt } }`,

  deleteInsightLike: `mutation DeleteInsightLikes($likeId: ID!) { deleteInsightLikes(input: {id: $likeId}) { createdAt insightId id updatedAt userId } }`,
} as const;
