export const listUserDetailsDocument = `query ListUserDetails($userId: ID!) {
  listUserDetailsByAccount(cognitoUserId: $userId, filter: {appTypes: {eq: pelmar_orvel}}) {
    items { profile_picture name id cognitoUserId createdAt orvelSchoolId departmentId }
  }
}`;

export const getCompanyDepartmentDocument = `query GetCompanyDepartment($classId: ID!) {
  getCompanyDepartment(id: $classId) { companyId createdAt id name updatedAt }
}`;

export const listUserMilestonesDocument = `query ListUserMilestones($userId: String!, $startDate: String!) {
  listUserMilestonesByStartDate(userId: $userId, startDate: {lt: $startDate}, sortDirection: DESC) {
    items {
      userId updatedAt startDate milestoneId endDate
      week1 { notes missionId count }
      week2 { notes missionId count }
      week4 { notes missionId count }
      week3 { missionId notes count }
      points { silverTrophy platinumTrophy goldTrophy current bronzeTrophy }
      weeklyPoints { week4 week3 week2 week1 }
    }
  }
}`;

export const updateUserDetailDocument = `mutation UpdateUserDetail($input: UpdateUserDetailInput!) {
  updateUserDetail(input: $input) { id }
}`;
