const selection = `items {
      createdAt id isRead
      notification { message id data createdAt title type updatedAt }
      notificationId updatedAt userId
    }`;

export const NotificationDocuments = {
  listNotificationHistories: `query ListNotificationHistories($userId: String!) {
  listNotificationHistoriesByDate(userId: $userId) {
    ${selection}
  }
}`,
  /** Without a stored user id: no filter at all, and the backend answers with the signed-in user's rows. */
  listOwnNotificationHistories: `query ListNotificationHistories {
  listNotificationHistories {
    ${selection}
  }
}`,
} as const;
