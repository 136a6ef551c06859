import type { ResourcesConfig } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

interface CloudDocument {
  auth?: { user_pool_endpoint?: unknown };
}

/**
 * The client configuration of a cloud configuration document (amplify_outputs form). The parser of that form
 * drops a custom user-pool endpoint, which the local backend needs, so it is carried over by hand.
 */
export function cloudResourcesConfig(documentText: string): ResourcesConfig {
  const document = JSON.parse(documentText) as CloudDocument & Record<string, unknown>;
  const config = parseAmplifyConfig(document);
  const endpoint = document.auth?.user_pool_endpoint;
  const cognito = config.Auth?.Cognito;
  if (typeof endpoint === 'string' && endpoint !== '' && cognito) {
    return {
      ...config,
      Auth: { Cognito: { ...cognito, userPoolEndpoint: endpoint } } as ResourcesConfig['Auth'],
    };
  }
  return config;
}
