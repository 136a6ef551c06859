/** The names of the stack's outputs, which `scripts/cloud_config.ts` renders into the app's configuration. */
export const outputNames = {
  region: 'Region',
  userPoolId: 'UserPoolId',
  userPoolClientId: 'UserPoolClientId',
  identityPoolId: 'IdentityPoolId',
  graphqlUrl: 'GraphqlUrl',
  apiKey: 'ApiKey',
  bucketName: 'ProfilePictureBucket',
  mediaBaseUrl: 'MediaBaseUrl',
} as const;
