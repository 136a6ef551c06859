/**
 * The monthly milestones with their missions and sticker packs, the users' weekly gratitude notes and the check of
 * last month's prize. A user milestone (the user's record of one month) is in the main schema.
 */
export const missionSchemaSdl = /* GraphQL */ `
  type MilestoneMission {
    missionId: String!
    name: String!
    total: Int!
    isEnabled: Boolean
  }
  type PackSticker {
    sticker: Media!
    shortcut: String!
  }
  type StickerPack {
    packName: String!
    tray: Media!
    stickers: [PackSticker]
  }
  type Milestones {
    id: ID!
    startDate: String!
    endDate: String!
    status: String!
    missions: [MilestoneMission]
    "One pack despite the plural name."
    stickerPacks: StickerPack
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelMilestonesConnection {
    items: [Milestones]!
    nextToken: String
  }
  input ModelMilestonesFilterInput {
    id: ModelIDInput
    startDate: ModelStringInput
    endDate: ModelStringInput
    status: ModelStringInput
    and: [ModelMilestonesFilterInput]
    or: [ModelMilestonesFilterInput]
    not: ModelMilestonesFilterInput
  }

  type UserWeeklyGratitude {
    id: ID!
    userId: ID!
    gratitude: String!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelUserWeeklyGratitudeConnection {
    items: [UserWeeklyGratitude]!
    nextToken: String
  }
  input ModelUserWeeklyGratitudeFilterInput {
    id: ModelIDInput
    userId: ModelIDInput
    gratitude: ModelStringInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelUserWeeklyGratitudeFilterInput]
    or: [ModelUserWeeklyGratitudeFilterInput]
    not: ModelUserWeeklyGratitudeFilterInput
  }
  input CreateUserWeeklyGratitudeInput {
    gratitude: String!
    userId: ID!
  }

  type LastMonthPrize {
    isHaveClaimablePrize: Boolean!
    "Last month's record of the user; none when the user had none."
    userMilestone: UserMilestone
  }
  type LastMonthPrizeAnswer {
    lastMonthPrize: LastMonthPrize
  }

  extend type Query {
    getMilestones(id: ID!): Milestones
    listMilestones(
      filter: ModelMilestonesFilterInput
      limit: Int
      nextToken: String
    ): ModelMilestonesConnection
    getUserWeeklyGratitude(id: ID!): UserWeeklyGratitude
    listUserWeeklyGratitudes(
      filter: ModelUserWeeklyGratitudeFilterInput
      limit: Int
      nextToken: String
    ): ModelUserWeeklyGratitudeConnection
    "Whether the caller's record of last month earns stickers, with that record."
    checkLastMonthPrize(userId: ID!): LastMonthPrizeAnswer
  }
  extend type Mutation {
    "A note of the week: one per user in each weekly phase of the month; a second one is refused."
    createUserWeeklyGratitude(input: CreateUserWeeklyGratitudeInput!): UserWeeklyGratitude
  }
`;
