export const checkRegisteredUserDocument = `query CheckRegisteredUser($cognitoUserId: ID!) {
  listUserDetailsByAccount(cognitoUserId: $cognitoUserId, filter: {appTypes: {eq: pelmar_orvel}}) {
    items { id createdAt name profile_picture updatedAt cognitoUserId }
  }
}`;

export const updateUserDeviceTokenDocument = `mutation UpdateUserDetail($input: UpdateUserDetailInput!) {
  updateUserDetail(input: $input) { id }
}`;
