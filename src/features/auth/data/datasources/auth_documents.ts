export const checkRegisteredUserDocument = `query CheckRegisteredUser($cognitoUserId: ID!) {
  listUserDetails(filter: {cognitoUserId: {eq: $cognitoUserId}, appTypes: {eq: pelmar_orvel}}) {
    items { id createdAt name profile_picture updatedAt cognitoUserId }
  }
}`;

export const updateUserDeviceTokenDocument = `mutation UpdateUserDetail($input: UpdateUserDetailInput!) {
  updateUserDetail(input: $input) { id }
}`;
