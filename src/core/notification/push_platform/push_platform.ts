import type { PushPlatformOptions } from '#/core/config/env/app_env_field';

const requiredOptions: readonly (keyof PushPlatformOptions)[] = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
];

/**
 * Starts the push-messaging platform. The native messaging service reads its project from the build; here the
 * environment's options must name it, or push messages cannot be delivered and start-up goes on without them.
 */
export async function initializePushPlatform(options: PushPlatformOptions): Promise<void> {
  const missing = requiredOptions.filter((key) => options[key].trim() === '');
  if (missing.length > 0) throw new Error(`Push messaging options are missing ${missing.join(', ')}`);
  return Promise.resolve();
}
