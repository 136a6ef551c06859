/** What the app reads of a hack: as its views show it, with the user's own bookmark and like. */
const hackFields = `video { url title size duration } updatedAt title thumbnail { duration title size url } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } locale id hackPlacement createdAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } likedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } relatedContents { hacks insights }`;

/** What the app reads of an insight, with its quiz and the user's own bookmark and like. */
const insightFields = `id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } challenges { items { id createdAt challengeId insightId updatedAt } }`;

/** What the app reads of a challenge, with its items as the detail and the pager play them. */
const challengeFields = `createdAt id locale searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt challengeId updatedAt userId } } thumbnail { duration size title url } insights { items { challengeId createdAt id insightId updatedAt insight { id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id insightId updatedAt userId } } } } } hacks { nextToken items { challengeId createdAt hackId hack { video { url title size duration } updatedAt title thumbnail { duration title size url } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id hackId updatedAt userId } } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } locale id hackPlacement createdAt } id updatedAt } }`;

/**
 * The documents of the catalogue reads: the topic lists, the five newest of each kind, the keyword search and
 * one item by its id.
 * A topic builder takes the tag filter text (built by `FilterQueryBuilder.tagsFilterBuilder`, escaped), which
 * goes right after "filter: {"; every user value travels as a declared variable. The whole lists (topic and
 * search) declare a `nextToken` so that the datasource can read every page; the "new" lists ask for five.
 * Hacks nested in a challenge select their poll and insights their quiz, as the entities read them, and every
 * item that shows a bookmark or like button selects the user's own records.
 */
/**
 * A list's filter narrowed to published items. The local backend narrows content lists on its own, but the
 * managed API returns what the filter asks, drafts included.
 */
const published = (tagFilter: string): string =>
  tagFilter ? `${tagFilter}, status: {eq: publish}` : 'status: {eq: publish}';

export const CatalogueDocuments = {
  topicHacks: (tagFilter: string): string =>
    `query GetListHacks($userId: ID!, $locale: Locale!, $nextToken: String) { listHacks(nextToken: $nextToken, filter: {${published(tagFilter)}, locale: {eq: $locale}}) { items { ${hackFields} } nextToken } }`,

  topicInsights: (tagFilter: string): string =>
    `query GetListInsights($userId: ID!, $locale: Locale!, $nextToken: String) { listInsights(nextToken: $nextToken, filter: {${published(tagFilter)}, locale: {eq: $locale}}){ items { ${insightFields} } nextToken } }`,

  topicChallenges: (tagFilter: string): string =>
    `query GetListChallenges($limit: Int, $userId: ID!, $locale: Locale!, $nextToken: String) { listChallenges(limit: $limit, nextToken: $nextToken, filter: {${published(tagFilter)}, locale: {eq: $locale}}) { items { ${challengeFields} } nextToken } }`,

  newHacks: (tagFilter: string): string =>
    `query ListHacksByLocale($userId: ID!, $locale: Locale!, $nextToken: String) { listHacksByLocale(locale: $locale, sortDirection: DESC, limit: 5, nextToken: $nextToken, filter: {${published(tagFilter)}}) { items { video { url title size duration } updatedAt title thumbnail { duration title size url } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } likedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } locale id hackPlacement createdAt } nextToken } }`,

  newInsights: (tagFilter: string): string =>
    `query ListInsightsByLocale($userId: ID!, $locale: Locale!, $nextToken: String) { listInsightsByLocale(locale: $locale, sortDirection: DESC, limit: 5, nextToken: $nextToken, filter: {${published(tagFilter)}}) { items { id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } challenges { items { id createdAt challengeId insightId updatedAt } } } nextToken } }`,

  newChallenges: (tagFilter: string): string =>
    `query ListChallengesByLocale($userId: ID!, $locale: Locale!, $nextToken: String) { listChallengesByLocale(locale: $locale, sortDirection: DESC, limit: 5, nextToken: $nextToken, filter: {${published(tagFilter)}}) { items { createdAt id locale searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt challengeId updatedAt userId } } thumbnail { duration size title url } insights { items { challengeId createdAt id insightId updatedAt insight { id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } } } } hacks { nextToken items { challengeId createdAt hackId hack { video { url title size duration } updatedAt title thumbnail { duration title size url } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } locale id hackPlacement createdAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } } id updatedAt } } } nextToken } }`,

  searchHacks: `query SearchHacks($keyword: String!, $userId: ID!, $locale: Locale!, $nextToken: String) { listHacks(nextToken: $nextToken, filter: {searchKey: {contains: $keyword}, locale: {eq: $locale}, status: {eq: publish}}) { items { video { duration size title url } updatedAt title thumbnail { duration size title url } tags status searchKey reflectionPoll { prompt totalParticipants options { count id option } } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } likedBy(filter: {userId: {eq: $userId}}) { items { hackId id updatedAt userId createdAt } } publishOn locale id hackPlacement createdAt } nextToken } }`,

  searchInsights: `query SearchInsights($keyword: String!, $userId: ID!, $locale: Locale!, $nextToken: String) { listInsights(nextToken: $nextToken, filter: {searchKey: {contains: $keyword}, locale: {eq: $locale}, status: {eq: publish}}) { items { id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } challenges { items { id createdAt challengeId insightId updatedAt } } } nextToken } }`,

  searchChallenges: `query GetListChallenges($keyword: String!, $userId: ID!, $locale: Locale!, $nextToken: String) { listChallenges(nextToken: $nextToken, filter: {searchKey: {contains: $keyword}, locale: {eq: $locale}, status: {eq: publish}}) { items { createdAt id locale searchKey status tags title updatedAt bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt challengeId updatedAt userId } } thumbnail { duration size title url } insights { items { challengeId createdAt id insightId updatedAt insight { id tags status searchKey publishOn locale createdAt quiz { options { id isCorrect option } question } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt insightId updatedAt userId } } video { duration size title url } title updatedAt thumbnail { duration size title url } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id insightId updatedAt userId } } } } } hacks { nextToken items { challengeId createdAt hackId hack { video { url title size duration } updatedAt title thumbnail { duration title size url } bookmarkedBy(filter: {userId: {eq: $userId}}) { items { id createdAt hackId updatedAt userId } } likedBy(filter: {userId: {eq: $userId}}) { items { createdAt id hackId updatedAt userId } } tags status searchKey publishOn reflectionPoll { prompt totalParticipants options { count id option } } locale id hackPlacement createdAt } id updatedAt } } } nextToken } }`,
  /** One item by its id, as the lists read it; null when there is none the app may show. */
  getHack: `query GetHack($id: ID!, $userId: ID!) { getHack(id: $id) { ${hackFields} } }`,

  getInsight: `query GetInsight($id: ID!, $userId: ID!) { getInsight(id: $id) { ${insightFields} } }`,

  getChallenge: `query GetChallenge($id: ID!, $userId: ID!) { getChallenge(id: $id) { ${challengeFields} } }`,

  /** The user's progress in one challenge: a list of at most one record, empty before the first watch. */
  challengeProgress: `query GetListChallenges($userId: String!, $challengeId: String!) { listChallengeProgresses(userId: {eq: $userId}, challengeId: $challengeId) { items { challengeId createdAt hacks { isWatched hackId } insights { isWatched insightId } progressPercentage updatedAt userId } } }`,
} as const;
