/** The documents of the like records. The user's id always travels as a declared variable. */
export const LikeDocuments = {
  createHackLike: `mutation CreateHackLikes($userId: ID!, $hackId: ID!) { createHackLikes(input: {hackId: $hackId, userId: $userId}) { hackId id updatedAt userId createdAt } }`,

  /** The user's like of one hack, read back when a repeated add is refused as existing. */
  getHackLike: `query GetHackLike($userId: ID!, $hackId: ID!, $nextToken: String) { listHackLikesByUser(userId: $userId, filter: {hackId: {eq: $hackId}}, nextToken: $nextToken) { items { hackId id updatedAt userId createdAt } nextToken } }`,

  deleteHackLike: `mutation DeleteHackLikes($likeId: ID!) { deleteHackLikes(input: {id: $likeId}) { createdAt hackId id updatedAt userId } }`,

  createInsightLike: `mutation CreateInsightLikes($userId: ID!, $insightId: ID!) { createInsightLikes(input: {insightId: $insightId, userId: $userId}) { insightId id updatedAt userId createdAt } }`,

  getInsightLike: `query GetInsightLike($userId: ID!, $insightId: ID!, $nextToken: String) { listInsightLikesByUser(userId: $userId, filter: {insightId: {eq: $insightId}}, nextToken: $nextToken) { items { insightId id updatedAt userId createdAt } nextToken } }`,

  deleteInsightLike: `mutation DeleteInsightLikes($likeId: ID!) { deleteInsightLikes(input: {id: $likeId}) { createdAt insightId id updatedAt userId } }`,
} as const;
