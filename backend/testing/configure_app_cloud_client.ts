import { loadCloudAuth } from '#/core/network/cloud_auth';
import { configureCloudClient } from '#/core/network/configure_cloud_client';

/**
 * Configures the app's cloud client as the start-up does, and then fetches its auth client as the first screen
 * that needs a session would, so that a test may call the user pool's functions (`aws-amplify/auth`) directly.
 */
export async function configureAppCloudClient(documentText: string): Promise<void> {
  configureCloudClient(documentText);
  await loadCloudAuth();
}
