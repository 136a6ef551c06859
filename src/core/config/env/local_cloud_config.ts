import { cloudConfigDocument } from './cloud_config_document';
import { localBackend, localBackendOrigin } from './local_backend';

/**
 * The cloud configuration document that points every cloud call at the local backend. It has the sections and
 * settings the app relies on in a real deployment's document, except the identity pool: naming one would make
 * every session fetch ask for storage credentials, which the local uploads do not use (they go to the plain
 * HTTP storage endpoint). `user_pool_endpoint` is not part of the outputs form; the gateway's configuration step
 * carries it over to the client, as it does `identity_pool_endpoint` for a document that names one.
 */
export function localCloudConfig(origin: string = localBackendOrigin): string {
  return cloudConfigDocument({
    region: localBackend.region,
    userPoolId: localBackend.userPoolId,
    userPoolClientId: localBackend.userPoolClientId,
    userPoolEndpoint: `${origin}/cognito`,
    graphqlUrl: `${origin}/graphql`,
    apiKey: localBackend.apiKey,
    bucketName: localBackend.bucketName,
    storageEndpoint: `${origin}/storage`,
  });
}
