import { perUserRecordKinds } from './per_user_records';

/** A user's mark on one item: its type, connection, filter and the inputs that create and delete it. */
const perUserRecordSdl = ({ name, itemKey, itemType, itemField }: (typeof perUserRecordKinds)[number]) => `
  type ${name} {
    id: ID!
    userId: ID!
    ${itemKey}: ID!
    ${itemField}: ${itemType}
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type Model${name}Connection {
    items: [${name}]!
    nextToken: String
  }
  input Model${name}FilterInput {
    id: ModelIDInput
    userId: ModelIDInput
    ${itemKey}: ModelIDInput
    createdAt: ModelStringInput
    and: [Model${name}FilterInput]
    or: [Model${name}FilterInput]
    not: Model${name}FilterInput
  }
  input Create${name}Input {
    id: ID
    userId: ID!
    ${itemKey}: ID!
  }
  input Delete${name}Input {
    id: ID!
  }
`;

const perUserRecordsSdl = perUserRecordKinds.map(perUserRecordSdl).join('');

const perUserRecordRoots = {
  query: perUserRecordKinds
    .map(
      ({ name }) =>
        `    get${name}(id: ID!): ${name}\n` +
        `    list${name}(filter: Model${name}FilterInput, limit: Int, nextToken: String): Model${name}Connection`,
    )
    .join('\n'),
  mutation: perUserRecordKinds
    .map(
      ({ name }) =>
        `    create${name}(input: Create${name}Input!): ${name}\n    delete${name}(input: Delete${name}Input!): ${name}`,
    )
    .join('\n'),
};

/** Content models (hacks, insights, challenges) and the per-user records read inside them. */
export const contentSchemaSdl = /* GraphQL */ `
  enum ContentStatus {
    publish
    draft
    hold
  }
  enum HackPlacement {
    all_type
    home
    library
  }
  enum ModelSortDirection {
    ASC
    DESC
  }
  enum Locale {
    english
    dutch
  }
  input ModelContentStatusInput {
    eq: ContentStatus
    ne: ContentStatus
  }
  input ModelHackPlacementInput {
    eq: HackPlacement
    ne: HackPlacement
  }
  input ModelLocaleInput {
    eq: Locale
    ne: Locale
  }

  type Media {
    url: String
    title: String
    size: Float
    duration: String
  }
  type PollOption {
    id: ID!
    option: String
    count: Int
  }
  type ReflectionPoll {
    prompt: String
    totalParticipants: Int
    options: [PollOption]
  }
  type QuizOption {
    id: ID!
    option: String
    isCorrect: Boolean
  }
  type Quiz {
    question: String
    options: [QuizOption]
  }
  type RelatedContents {
    hacks: [ID]
    insights: [ID]
  }

  type Hack {
    id: ID!
    title: String!
    video: Media
    thumbnail: Media
    tags: [String]
    status: ContentStatus!
    searchKey: String
    publishOn: [String]
    locale: Locale!
    hackPlacement: HackPlacement
    reflectionPoll: ReflectionPoll
    quiz: Quiz
    relatedContents: RelatedContents
    bookmarkedBy(
      filter: ModelHackBookmarksFilterInput
      limit: Int
      nextToken: String
    ): ModelHackBookmarksConnection
    likedBy(filter: ModelHackLikesFilterInput, limit: Int, nextToken: String): ModelHackLikesConnection
    challenges(
      filter: ModelChallengeHackFilterInput
      limit: Int
      nextToken: String
    ): ModelChallengeHackConnection
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelHackConnection {
    items: [Hack]!
    nextToken: String
  }
  input ModelHackFilterInput {
    id: ModelIDInput
    title: ModelStringInput
    tags: ModelStringInput
    status: ModelContentStatusInput
    searchKey: ModelStringInput
    publishOn: ModelStringInput
    locale: ModelLocaleInput
    hackPlacement: ModelHackPlacementInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelHackFilterInput]
    or: [ModelHackFilterInput]
    not: ModelHackFilterInput
  }

  type Insight {
    id: ID!
    title: String!
    video: Media
    thumbnail: Media
    tags: [String]
    status: ContentStatus!
    searchKey: String
    publishOn: [String]
    locale: Locale!
    reflectionPoll: ReflectionPoll
    quiz: Quiz
    bookmarkedBy(
      filter: ModelInsightBookmarksFilterInput
      limit: Int
      nextToken: String
    ): ModelInsightBookmarksConnection
    likedBy(filter: ModelInsightLikesFilterInput, limit: Int, nextToken: String): ModelInsightLikesConnection
    challenges(
      filter: ModelChallengeInsightFilterInput
      limit: Int
      nextToken: String
    ): ModelChallengeInsightConnection
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelInsightConnection {
    items: [Insight]!
    nextToken: String
  }
  input ModelInsightFilterInput {
    id: ModelIDInput
    title: ModelStringInput
    tags: ModelStringInput
    status: ModelContentStatusInput
    searchKey: ModelStringInput
    publishOn: ModelStringInput
    locale: ModelLocaleInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelInsightFilterInput]
    or: [ModelInsightFilterInput]
    not: ModelInsightFilterInput
  }

  type Challenge {
    id: ID!
    title: String!
    thumbnail: Media
    tags: [String]
    status: ContentStatus!
    searchKey: String
    locale: Locale!
    hacks(filter: ModelChallengeHackFilterInput, limit: Int, nextToken: String): ModelChallengeHackConnection
    insights(
      filter: ModelChallengeInsightFilterInput
      limit: Int
      nextToken: String
    ): ModelChallengeInsightConnection
    bookmarkedBy(
      filter: ModelChallengeBookmarksFilterInput
      limit: Int
      nextToken: String
    ): ModelChallengeBookmarksConnection
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelChallengeConnection {
    items: [Challenge]!
    nextToken: String
  }
  input ModelChallengeFilterInput {
    id: ModelIDInput
    title: ModelStringInput
    tags: ModelStringInput
    status: ModelContentStatusInput
    searchKey: ModelStringInput
    locale: ModelLocaleInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelChallengeFilterInput]
    or: [ModelChallengeFilterInput]
    not: ModelChallengeFilterInput
  }

  type ChallengeHack {
    id: ID!
    challengeId: ID!
    hackId: ID!
    hack: Hack
    challenge: Challenge
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelChallengeHackConnection {
    items: [ChallengeHack]!
    nextToken: String
  }
  input ModelChallengeHackFilterInput {
    id: ModelIDInput
    challengeId: ModelIDInput
    hackId: ModelIDInput
    and: [ModelChallengeHackFilterInput]
    or: [ModelChallengeHackFilterInput]
    not: ModelChallengeHackFilterInput
  }
  type ChallengeInsight {
    id: ID!
    challengeId: ID!
    insightId: ID!
    insight: Insight
    challenge: Challenge
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelChallengeInsightConnection {
    items: [ChallengeInsight]!
    nextToken: String
  }
  input ModelChallengeInsightFilterInput {
    id: ModelIDInput
    challengeId: ModelIDInput
    insightId: ModelIDInput
    and: [ModelChallengeInsightFilterInput]
    or: [ModelChallengeInsightFilterInput]
    not: ModelChallengeInsightFilterInput
  }

${perUserRecordsSdl}
  type UserMood {
    id: ID!
    userId: ID!
    feeling: String
    indicator: Int
    thoughts: String
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelUserMoodConnection {
    items: [UserMood]!
    nextToken: String
  }
  input ModelUserMoodFilterInput {
    id: ModelIDInput
    userId: ModelIDInput
    feeling: ModelStringInput
    indicator: ModelIntInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelUserMoodFilterInput]
    or: [ModelUserMoodFilterInput]
    not: ModelUserMoodFilterInput
  }

  extend type Query {
    getHack(id: ID!): Hack
    listHacks(filter: ModelHackFilterInput, limit: Int, nextToken: String): ModelHackConnection
    getInsight(id: ID!): Insight
    listInsights(filter: ModelInsightFilterInput, limit: Int, nextToken: String): ModelInsightConnection
    getChallenge(id: ID!): Challenge
    listChallenges(filter: ModelChallengeFilterInput, limit: Int, nextToken: String): ModelChallengeConnection
    "Published hacks of the type Hacks, newest first unless sortDirection is ASC."
    listHacksByDate(
      type: String!
      sortDirection: ModelSortDirection
      filter: ModelHackFilterInput
      limit: Int
      nextToken: String
    ): ModelHackConnection
    "Published insights of the type Insights, newest first unless sortDirection is ASC."
    listInsightsByDate(
      type: String!
      sortDirection: ModelSortDirection
      filter: ModelInsightFilterInput
      limit: Int
      nextToken: String
    ): ModelInsightConnection
    "Published challenges of the type Challenges, newest first unless sortDirection is ASC."
    listChallengesByDate(
      type: String!
      sortDirection: ModelSortDirection
      filter: ModelChallengeFilterInput
      limit: Int
      nextToken: String
    ): ModelChallengeConnection
    "Published challenges that share at least one of the tags."
    getRecommendedChallenges(tags: [String]!): [Challenge]
${perUserRecordRoots.query}
    getUserMood(id: ID!): UserMood
    listUserMoods(filter: ModelUserMoodFilterInput, limit: Int, nextToken: String): ModelUserMoodConnection
  }
  extend type Mutation {
${perUserRecordRoots.mutation}
  }
`;
