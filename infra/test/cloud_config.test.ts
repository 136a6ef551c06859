import { cloudResourcesConfig } from '#/core/network/cloud_resources_config';
import { StorageClientAmplify } from '#/core/storage/storage_client_amplify';
import { storageClientForConfig } from '#/core/storage/storage_client_for_config';

import { buildSettingsFromOutputs, cloudConfigFromOutputs } from '../scripts/cloud_config';

const outputs = {
  OrvelStack: {
    Region: 'eu-central-1',
    UserPoolId: 'eu-central-1_Abc123',
    UserPoolClientId: 'client123',
    IdentityPoolId: 'eu-central-1:0b1c2d3e-0000-4000-8000-000000000000',
    GraphqlUrl: 'https://abc.appsync-api.eu-central-1.amazonaws.com/graphql',
    ApiKey: 'da2-key',
    ProfilePictureBucket: 'orvel-pictures',
    MediaBaseUrl: 'https://d111.cloudfront.net/',
  },
};

describe("the app's cloud configuration rendered from a deployment's outputs", () => {
  it('configures auth with the identity pool, the API with its key, and storage with the S3 client', () => {
    const document = cloudConfigFromOutputs(outputs);
    const config = cloudResourcesConfig(document);
    expect(config.Auth?.Cognito).toMatchObject({
      userPoolId: 'eu-central-1_Abc123',
      userPoolClientId: 'client123',
      identityPoolId: 'eu-central-1:0b1c2d3e-0000-4000-8000-000000000000',
      loginWith: { email: true },
    });
    expect(config.Auth?.Cognito).not.toHaveProperty('userPoolEndpoint');
    expect(config.API?.GraphQL).toMatchObject({
      endpoint: 'https://abc.appsync-api.eu-central-1.amazonaws.com/graphql',
      apiKey: 'da2-key',
      region: 'eu-central-1',
    });
    expect(config.Storage?.S3).toMatchObject({ bucket: 'orvel-pictures', region: 'eu-central-1' });
    expect(storageClientForConfig(document)).toBeInstanceOf(StorageClientAmplify);
  });

  it('gives the build settings as shell assignments, the media base address with them', () => {
    const lines = buildSettingsFromOutputs(outputs).split('\n');
    expect(lines).toEqual([
      `EXPO_PUBLIC_PROD_CLOUD_CONFIG='${cloudConfigFromOutputs(outputs)}'`,
      "EXPO_PUBLIC_PROD_MEDIA_BASE_URL='https://d111.cloudfront.net/'",
    ]);
  });

  it.each([
    ['another stack', { Other: outputs.OrvelStack }, 'The outputs hold no stack named OrvelStack'],
    [
      'a missing output',
      { OrvelStack: { ...outputs.OrvelStack, ApiKey: '' } },
      'The output ApiKey is missing',
    ],
  ])('refuses %s', (_case, given, message) => {
    expect(() => cloudConfigFromOutputs(given)).toThrow(message);
  });
});
