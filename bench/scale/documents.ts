import { HomeDocuments } from '../../src/features/home/data/datasources/home_documents';

/** The topic tag and the search keyword the measured documents use. */
export const topic = 'Sleep';
export const keyword = 'breathing';

const hackItems =
  'video { url title size duration } updatedAt title thumbnail { duration title size url } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } locale id hackPlacement createdAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } likedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } }';

const challengeItems =
  'createdAt id locale searchKey status tags title updatedAt thumbnail { duration size title url } insights { items { challengeId createdAt id insightId updatedAt insight { id tags status searchKey publishOn locale createdAt reflectionPoll { prompt totalParticipants options { count id option } } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id insightId updatedAt userId } } } } } hacks { nextToken items { challengeId createdAt hackId hack { video { url title size duration } updatedAt title thumbnail { duration title size url } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id hackId updatedAt userId } } tags status searchKey publishOn quiz { options { id isCorrect option } question } locale id hackPlacement createdAt } id updatedAt } }';

const tagFilter = `or: {searchKey: {contains: "${topic}"}}`;

/** The app's documents whose cost the scale benchmark follows, as the screens send them. */
export const scaleDocuments = {
  status: 'query Status { getBackendStatus }',
  feedPage: HomeDocuments.feedPage,
  topicHacks: `query GetListHacks($userId: ID!, $locale: Locale!) { listHacks(filter: {${tagFilter}, locale: {eq: $locale}}) { items { ${hackItems} relatedContents { hacks insights } } nextToken } }`,
  searchHacks: `query SearchHacks($keyword: String!, $userId: ID!, $locale: Locale!) { listHacks(filter: {searchKey: {contains: $keyword}, locale: {eq: $locale}}) { items { ${hackItems} } } }`,
  relatedHacks: HomeDocuments.relatedHacks,
  topicChallenges: `query GetListChallenges($limit: Int, $userId: ID!, $locale: Locale!) { listChallenges(limit: $limit, filter : {${tagFilter}, locale: {eq: $locale}}) { items { ${challengeItems} } } }`,
  /** Walks the feed quickly to find the token of its middle page. */
  feedTokens: `query FeedTokens($limit: Int, $nextToken: String, $locale: Locale) { listHacks(limit: $limit, nextToken: $nextToken, filter: {status: {eq: publish}, locale: { eq: $locale }, hackPlacement: {ne: library}}) { nextToken } }`,
} as const;
