import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The local cloud's identity: the same settings file the app's local environment reads. */
export interface BackendSettings {
  readonly apiKey: string;
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolClientId: string;
  /** The identity pool that trades the pool's id tokens for storage credentials. */
  readonly identityPoolId: string;
  /** The profile picture bucket. */
  readonly bucketName: string;
}

export const settingsFile = join(__dirname, '..', 'config', 'local_backend.json');

/** Reads the settings file; `ORVEL_API_KEY` replaces the key without editing the file. */
export function loadSettings(file: string = settingsFile): BackendSettings {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const text = (key: string): string => {
    const value = raw[key];
    if (typeof value !== 'string' || value === '') throw new Error(`${file}: "${key}" is missing`);
    return value;
  };
  return {
    apiKey: process.env.ORVEL_API_KEY || text('apiKey'),
    region: text('region'),
    userPoolId: text('userPoolId'),
    userPoolClientId: text('userPoolClientId'),
    identityPoolId: text('identityPoolId'),
    bucketName: text('bucketName'),
  };
}

/** The issuer claim, in the form the cloud user pool writes it. */
export function issuerOf(settings: BackendSettings): string {
  return `https://cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
}
