import { Amplify } from '@aws-amplify/core';

import { bindCloudAuth, cloudAuthLibraryOptions } from './cloud_auth';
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
 * The auth client itself is not needed for this: its session providers are handed over as stand-ins that fetch
 * it on their first use, and it is bound to these settings when it arrives.
 */
export function configureCloudClient(documentText: string): void {
  if (configured) throw new Error('The cloud client has already been configured');
  Amplify.configure(cloudResourcesConfig(documentText), cloudAuthLibraryOptions);
  bindCloudAuth(Amplify.getConfig().Auth);
  configured = true;
  markConfigured();
}
