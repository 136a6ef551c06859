/**
 * The notifications the backend sent and, per user, the history of those that reached the user. A history row
 * belongs to its user; the notification it names is read only through it.
 */
export const notificationSchemaSdl = /* GraphQL */ `
  type Notification {
    id: ID!
    type: String!
    title: String
    message: String
    data: AWSJSON
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type NotificationHistory {
    id: ID!
    notificationId: ID!
    userId: String!
    notification: Notification
    isRead: Boolean!
    createdAt: AWSDateTime!
    updatedAt: AWSDateTime!
  }
  type ModelNotificationHistoryConnection {
    items: [NotificationHistory]!
    nextToken: String
  }
  input ModelNotificationHistoryFilterInput {
    id: ModelIDInput
    notificationId: ModelIDInput
    userId: ModelStringInput
    isRead: ModelBooleanInput
    createdAt: ModelStringInput
    updatedAt: ModelStringInput
    and: [ModelNotificationHistoryFilterInput]
    or: [ModelNotificationHistoryFilterInput]
    not: ModelNotificationHistoryFilterInput
  }
  extend type Query {
    getNotificationHistory(id: ID!): NotificationHistory
    "The caller's own history, whatever user the filter names; without one, still only the caller's."
    listNotificationHistories(
      filter: ModelNotificationHistoryFilterInput
      limit: Int
      nextToken: String
    ): ModelNotificationHistoryConnection
  }
`;
