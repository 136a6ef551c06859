import type { PushPlatformOptions } from '#/core/config/env/app_env_field';

/** The web build has no push-messaging platform; start-up goes on without it. */
export function initializePushPlatform(_options: PushPlatformOptions): Promise<void> {
  return Promise.reject(new Error('Push messaging is not available on the web'));
}
