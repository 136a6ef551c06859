/**
 * The documents of the bookmark records. The user's id always travels as a declared variable. The lists declare a
 * `nextToken` so the datasource reads every page, and their nested items select what the buttons and the
 * challenge detail read: the user's own likes, a hack's poll, an insight's quiz and a challenge's hacks.
 */
export const BookmarkDocuments = {
  listHackBookmarks: `query ListHackBookmarks($userId: ID!, $nextToken: String) { listHackBookmarksByUser(userId: $userId, nextToken: $nextToken) { items { userId updatedAt id hackId createdAt hack { createdAt hackPlacement id locale publishOn searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } video { url title size duration } thumbnail { duration size title url } reflectionPoll { prompt totalParticipants options { count id option } } } } nextToken } }`,

  listInsightBookmarks: `query ListInsightBookmarks($userId: ID!, $nextToken: String) { listInsightBookmarksByUser(userId: $userId, nextToken: $nextToken) { items { createdAt id insight { createdAt id locale publishOn searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } thumbnail { duration size title url } quiz { options { id isCorrect option } question } } userId insightId updatedAt } nextToken } }`,

  listChallengeBookmarks: `query ListChallengeBookmarks($userId: ID!, $nextToken: String) { listChallengeBookmarksByUser(userId: $userId, nextToken: $nextToken) { items { challengeId createdAt id updatedAt userId challenge { createdAt id locale searchKey status tags title updatedAt thumbnail { duration size title url } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt challengeId updatedAt userId } } insights { items { challengeId createdAt id insight { createdAt id locale publishOn searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } thumbnail { duration size title url } quiz { options { id isCorrect option } question } } updatedAt insightId } } hacks { items { challengeId createdAt id hack { createdAt hackPlacement id locale publishOn searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } video { url title size duration } thumbnail { duration size title url } reflectionPoll { prompt totalParticipants options { count id option } } } updatedAt hackId } } } } nextToken } }`,

  createHackBookmark: `mutation CreateHackBookmarks($userId: ID!, $hackId: ID!) { createHackBookmarks(input: {hackId: $hackId, userId: $userId}) { hackId id updatedAt userId createdAt } }`,

  /** The user's bookmark of one item, read back when a repeated add is refused as existing. */
  getHackBookmark: `query GetHackBookmark($userId: ID!, $hackId: ID!, $nextToken: String) { listHackBookmarksByUser(userId: $userId, filter: {hackId: {eq: $hackId}}, nextToken: $nextToken) { items { hackId id updatedAt userId createdAt } nextToken } }`,

  deleteHackBookmark: `mutation DeleteHackBookmarks($bookmarkId: ID!) { deleteHackBookmarks(input: {id: $bookmarkId}) { createdAt hackId id updatedAt userId } }`,

  createInsightBookmark: `mutation CreateInsightBookmarks($userId: ID!, $insightId: ID!) { createInsightBookmarks(input: {insightId: $insightId, userId: $userId}) { insightId id updatedAt userId createdAt } }`,

  getInsightBookmark: `query GetInsightBookmark($userId: ID!, $insightId: ID!, $nextToken: String) { listInsightBookmarksByUser(userId: $userId, filter: {insightId: {eq: $insightId}}, nextToken: $nextToken) { items { insightId id updatedAt userId createdAt } nextToken } }`,

  deleteInsightBookmark: `mutation DeleteInsightBookmarks($bookmarkId: ID!) { deleteInsightBookmarks(input: {id: $bookmarkId}) { createdAt insightId id updatedAt userId } }`,

  createChallengeBookmark: `mutation CreateChallengeBookmarks($userId: ID!, $challengeId: ID!) { createChallengeBookmarks(input: {challengeId: $challengeId, userId: $userId}) { challengeId id updatedAt userId createdAt } }`,

  getChallengeBookmark: `query GetChallengeBookmark($userId: ID!, $challengeId: ID!, $nextToken: String) { listChallengeBookmarksByUser(userId: $userId, filter: {challengeId: {eq: $challengeId}}, nextToken: $nextToken) { items { challengeId id updatedAt userId createdAt } nextToken } }`,

  deleteChallengeBookmark: `mutation DeleteChallengeBookmarks($bookmarkId: ID!) { deleteChallengeBookmarks(input: {id: $bookmarkId}) { createdAt challengeId id updatedAt userId } }`,
} as const;
