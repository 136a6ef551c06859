import type { PushPlatformOptions } from './app_env_field';

/** A build setting, or the local default when the build leaves it empty. */
export function buildSetting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

const noPushOptions: PushPlatformOptions = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
};

/**
 * Push options from a JSON build setting. Left empty, the options are empty and the push platform will not
 * start, which the start-up survives.
 */
export function pushOptionsSetting(value: string | undefined): PushPlatformOptions {
  if (!value || value.trim() === '') return noPushOptions;
  const parsed = JSON.parse(value) as Partial<PushPlatformOptions>;
  return { ...noPushOptions, ...parsed };
}
