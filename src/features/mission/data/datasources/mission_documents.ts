/** The GraphQL documents of the missions data, each with the root field it reads. */
export const MissionDocuments = {
  listUserMilestones: `query ListUserMilestones($userId: String!, $currDate: String!) {
  listUserMilestonesByStartDate(userId: $userId, startDate: {le: $currDate}, sortDirection: DESC, filter: {endDate: {ge: $currDate}}) {
    items {
      userId updatedAt startDate
      points { bronzeTrophy current goldTrophy platinumTrophy silverTrophy }
      milestoneId endDate createdAt
      week1 { notes missionId count }
      week2 { count missionId notes }
      week3 { notes missionId count }
      week4 { notes missionId count }
      weeklyPoints { week4 week3 week2 week1 }
    }
  }
}`,

  getMilestones: `query GetMilestones($milestoneId: ID!) {
  getMilestones(id: $milestoneId) {
    createdAt endDate id startDate status
    stickerPacks {
      packName
      tray { url title size duration }
      stickers { sticker { duration size title url } shortcut }
    }
    updatedAt
    missions { total name missionId isEnabled }
  }
}`,

  listUserWeeklyGratitudes: `query ListUserWeeklyGratitudes($userId: ID!, $startDate: String!, $endDate: String!) {
  listUserWeeklyGratitudesByDate(userId: $userId, createdAt: {between: [$startDate, $endDate]}) {
    items { createdAt gratitude updatedAt id userId }
  }
}`,

  checkLastMonthPrize: `query CheckLastMonthPrize($userId: ID!) {
  checkLastMonthPrize(userId: $userId) {
    lastMonthPrize {
      isHaveClaimablePrize
      userMilestone {
        userId startDate endDate milestoneId
        points { bronzeTrophy current goldTrophy platinumTrophy silverTrophy }
      }
    }
  }
}`,

  createUserWeeklyGratitude: `mutation CreateUserWeeklyGratitude($gratitude: String!, $userId: ID!) {
  createUserWeeklyGratitude(input: {gratitude: $gratitude, userId: $userId}) {
    createdAt gratitude id updatedAt userId
  }
}`,
} as const;
