import { Amplify } from 'aws-amplify';

import { cloudResourcesConfig } from './cloud_resources_config';

let configured = false;
let markConfigured: () => void = () => undefined;
const configuredOnce = new Promise<void>((resolve) => {
  markConfigured = resolve;
});

/** Resolves once the cloud client has been configured, for work that may begin before the start-up does it. */
export function whenCloudClientConfigured(): Promise<void> {
  return configuredOnce;
}

/**
 * Registers the auth, API and storage clients with the environment's cloud configuration document. The cloud
 * client is configured once per process; a second call raises, and the caller decides whether that matters.
 */
export function configureCloudClient(documentText: string): void {
  if (configured) throw new Error('The cloud client has already been configured');
  Amplify.configure(cloudResourcesConfig(documentText));
  configured = true;
  markConfigured();
}
