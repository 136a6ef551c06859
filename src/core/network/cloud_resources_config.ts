// From where it is defined: the `aws-amplify/utils` index beside it re-exports half of the core, which the
// bundler then keeps in the first bundle.
import { parseAmplifyConfig } from '@aws-amplify/core/internals/utils';
import type { ResourcesConfig } from 'aws-amplify';

interface CloudDocument {
  auth?: { user_pool_endpoint?: unknown; identity_pool_endpoint?: unknown };
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The client configuration of a cloud configuration document (amplify_outputs form). The parser of that form
 * drops custom user-pool and identity-pool endpoints, which a stand-in for the cloud needs, so they are carried
 * over by hand.
 */
export function cloudResourcesConfig(documentText: string): ResourcesConfig {
  const document = JSON.parse(documentText) as CloudDocument & Record<string, unknown>;
  const config = parseAmplifyConfig(document);
  const userPoolEndpoint = given(document.auth?.user_pool_endpoint);
  const identityPoolEndpoint = given(document.auth?.identity_pool_endpoint);
  const cognito = config.Auth?.Cognito;
  if ((userPoolEndpoint || identityPoolEndpoint) && cognito) {
    return {
      ...config,
      Auth: {
        Cognito: {
          ...cognito,
          ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
          ...(identityPoolEndpoint && cognito.identityPoolId ? { identityPoolEndpoint } : {}),
        },
      } as ResourcesConfig['Auth'],
    };
  }
  return config;
}
