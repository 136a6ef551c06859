/**
 * The API's schema, in the AppSync dialect: root fields open under the API key carry `@aws_api_key`, every
 * other field needs a user-pool token. Models follow the generated naming (`get*`, `list*`, `create*`,
 * `update*`, `delete*`, `Model*Connection`, `Model*FilterInput`).
 */
export const schemaSdl = /* GraphQL */ `
  directive @aws_api_key on FIELD_DEFINITION | OBJECT
  directive @aws_cognito_user_pools on FIELD_DEFINITION | OBJECT

  scalar AWSDateTime
  scalar AWSJSON

  enum EventType {
    login
    logout
    open_app
    watch
    quiz
    poll
    bookmark
    track_mood
    grateful
    click
  }
  enum FeatureType {
    mission
    home
    discover
    profile
    insight
    hack
    challenge
  }
  enum ContentType {
    hack
    insight
    challenge
  }
  enum AppTypes {
    pelmar_orvel
  }

  input ModelStringInput {
    ne: String
    eq: String
    le: String
    lt: String
    ge: String
    gt: String
    contains: String
    notContains: String
    between: [String]
    beginsWith: String
    attributeExists: Boolean
  }
  input ModelIDInput {
    ne: ID
    eq: ID
    le: ID
    lt: ID
    ge: ID
    gt: ID
    contains: ID
    notContains: ID
    between: [ID]
    beginsWith: ID
    attributeExists: Boolean
  }
  input ModelIntInput {
    ne: Int
    eq: Int
    le: Int
    lt: Int
    ge: Int
    gt: Int
    between: [Int]
    attributeExists: Boolean
  }
  input ModelBooleanInput {
    ne: Boolean
    eq: Boolean
    attributeExists: Boolean
  }
  input ModelEventTypeInput {
    eq: EventType
    ne: EventType
  }
  input ModelFeatureTypeInput {
    eq: FeatureType
    ne: FeatureType
  }
  input ModelContentTypeInput {
    eq: ContentType
    ne: ContentType
  }
  input ModelAppTypesInput {
    eq: AppTypes
    ne: AppTypes
  }

  type OrvelActivityLogs {
    id: ID!
    userId: ID!
    eventType: EventType
    featureType: FeatureType
    contentType: ContentType
    contentId: ID
    hackInChallengeId: ID
    insightInChallengeId: ID
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelOrvelActivityLogsConnection {
    items: [OrvelActivityLogs]!
    nextToken: String
  }
  input CreateOrvelActivityLogsInput {
    id: ID
    userId: ID!
    eventType: EventType
    featureType: FeatureType
    contentType: ContentType
    contentId: ID
    hackInChallengeId: ID
    insightInChallengeId: ID
  }
  input UpdateOrvelActivityLogsInput {
    id: ID!
    userId: ID
    eventType: EventType
    featureType: FeatureType
    contentType: ContentType
    contentId: ID
    hackInChallengeId: ID
    insightInChallengeId: ID
  }
  input DeleteOrvelActivityLogsInput {
    id: ID!
  }
  input ModelOrvelActivityLogsFilterInput {
    id: ModelIDInput
    userId: ModelIDInput
    eventType: ModelEventTypeInput
    featureType: ModelFeatureTypeInput
    contentType: ModelContentTypeInput
    contentId: ModelIDInput
    hackInChallengeId: ModelIDInput
    insightInChallengeId: ModelIDInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelOrvelActivityLogsFilterInput]
    or: [ModelOrvelActivityLogsFilterInput]
    not: ModelOrvelActivityLogsFilterInput
  }

  type UserDetail {
    id: ID!
    cognitoUserId: ID!
    appTypes: AppTypes
    name: String
    email: String
    profile_picture: String
    orvelSchoolId: ID
    departmentId: ID
    deviceToken: String
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelUserDetailConnection {
    items: [UserDetail]!
    nextToken: String
  }
  input UpdateUserDetailInput {
    id: ID!
    name: String
    profile_picture: String
    departmentId: ID
    deviceToken: String
  }
  input ModelUserDetailFilterInput {
    id: ModelIDInput
    cognitoUserId: ModelIDInput
    appTypes: ModelAppTypesInput
    name: ModelStringInput
    email: ModelStringInput
    orvelSchoolId: ModelIDInput
    departmentId: ModelIDInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelUserDetailFilterInput]
    or: [ModelUserDetailFilterInput]
    not: ModelUserDetailFilterInput
  }

  type Address {
    streetAddress: String!
    region: String!
    postalCode: String!
    locality: String!
    country: String!
  }
  "A school or company. Its PIN code is never given out: \`verifySchoolCode\` only says whether a code is right."
  type CompanyDetail {
    id: ID!
    name: String!
    appTypes: AppTypes
    phoneNumber: String
    companyLogo: Media
    address: Address
    departments(
      filter: ModelCompanyDepartmentFilterInput
      limit: Int
      nextToken: String
    ): ModelCompanyDepartmentConnection
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type SchoolVerification {
    isCodeValid: Boolean!
    message: String
    companyDetails: CompanyDetail
    "For the right code only: what \`createNewOrvelUsers\` asks for as proof of the PIN, until it runs out."
    ticket: SchoolTicket
  }
  type SchoolTicket {
    token: String!
    expiresAt: AWSDateTime!
  }
  type ModelCompanyDetailConnection {
    items: [CompanyDetail]!
    nextToken: String
  }
  input ModelCompanyDetailFilterInput {
    id: ModelIDInput
    name: ModelStringInput
    appTypes: ModelAppTypesInput
    and: [ModelCompanyDetailFilterInput]
    or: [ModelCompanyDetailFilterInput]
    not: ModelCompanyDetailFilterInput
  }

  type CompanyDepartment {
    id: ID!
    companyId: ID!
    name: String!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelCompanyDepartmentConnection {
    items: [CompanyDepartment]!
    nextToken: String
  }
  input ModelCompanyDepartmentFilterInput {
    id: ModelIDInput
    companyId: ModelIDInput
    name: ModelStringInput
    and: [ModelCompanyDepartmentFilterInput]
    or: [ModelCompanyDepartmentFilterInput]
    not: ModelCompanyDepartmentFilterInput
  }

  type WeeklyAchievement {
    missionId: String!
    count: Int!
    notes: String
  }
  type Points {
    current: Int!
    bronzeTrophy: Int!
    silverTrophy: Int!
    goldTrophy: Int!
    platinumTrophy: Int!
  }
  type WeeklyPoints {
    week1: Int!
    week2: Int!
    week3: Int!
    week4: Int!
  }

  type UserMilestone {
    id: ID!
    userId: String!
    milestoneId: String!
    startDate: String!
    endDate: String!
    week1: [WeeklyAchievement]
    week2: [WeeklyAchievement]
    week3: [WeeklyAchievement]
    week4: [WeeklyAchievement]
    points: Points
    weeklyPoints: WeeklyPoints
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelUserMilestoneConnection {
    items: [UserMilestone]!
    nextToken: String
  }
  input ModelUserMilestoneFilterInput {
    id: ModelIDInput
    userId: ModelStringInput
    milestoneId: ModelStringInput
    startDate: ModelStringInput
    endDate: ModelStringInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelUserMilestoneFilterInput]
    or: [ModelUserMilestoneFilterInput]
    not: ModelUserMilestoneFilterInput
  }

  type Query {
    getOrvelActivityLogs(id: ID!): OrvelActivityLogs
    listOrvelActivityLogs(
      filter: ModelOrvelActivityLogsFilterInput
      limit: Int
      nextToken: String
    ): ModelOrvelActivityLogsConnection
    getUserDetail(id: ID!): UserDetail
    listUserDetails(
      filter: ModelUserDetailFilterInput
      limit: Int
      nextToken: String
    ): ModelUserDetailConnection
    getCompanyDetail(id: ID!): CompanyDetail
    listCompanyDetails(
      filter: ModelCompanyDetailFilterInput
      limit: Int
      nextToken: String
    ): ModelCompanyDetailConnection
    getCompanyDepartment(id: ID!): CompanyDepartment
    listCompanyDepartments(
      filter: ModelCompanyDepartmentFilterInput
      limit: Int
      nextToken: String
    ): ModelCompanyDepartmentConnection @aws_api_key
    getUserMilestone(id: ID!): UserMilestone
    listUserMilestones(
      filter: ModelUserMilestoneFilterInput
      limit: Int
      nextToken: String
    ): ModelUserMilestoneConnection
    "Whether a school's PIN code is right, and then the school; open to the API key for the sign-up."
    verifySchoolCode(code: String!): SchoolVerification @aws_api_key
    "The backend's health and schema version, as JSON text."
    getBackendStatus: AWSJSON @aws_api_key
  }

  type Mutation {
    createOrvelActivityLogs(input: CreateOrvelActivityLogsInput!): OrvelActivityLogs
    updateOrvelActivityLogs(input: UpdateOrvelActivityLogsInput!): OrvelActivityLogs
    deleteOrvelActivityLogs(input: DeleteOrvelActivityLogsInput!): OrvelActivityLogs
    updateUserDetail(input: UpdateUserDetailInput!): UserDetail
    "Registers the app record of a new user-pool account: one per account, for a school and class that exist."
    createNewOrvelUsers(
      cognitoUserId: String!
      cognitoUsername: String!
      companyId: ID!
      name: String!
      appTypes: AppTypes
      deviceToken: String
      classId: ID
      "The \`token\` of the ticket a right PIN code of this school earned; without a live one nothing is made."
      schoolTicket: String
    ): UserDetail @aws_api_key
  }
`;
