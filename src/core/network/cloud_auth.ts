import type {
  AuthConfig,
  CredentialsAndIdentityIdProvider,
  LibraryOptions,
  TokenProvider,
} from '@aws-amplify/core';
import { defaultStorage, Hub } from '@aws-amplify/core';

import { sharedAttempt } from '#/core/utils/shared_attempt';

import type * as CloudAuthPart from './cloud_auth_part';

export type CloudAuth = typeof CloudAuthPart;

let arrived: CloudAuth | undefined;
let authConfig: AuthConfig | undefined;
let refreshRefusal: unknown;

/** Points the auth client's token store and refresh at the configured user pool. */
function bind(part: CloudAuth, config: AuthConfig): void {
  part.cognitoUserPoolsTokenProvider.setAuthConfig(config);
  part.cognitoUserPoolsTokenProvider.setKeyValueStorage(defaultStorage);
}

/** Follows the user pool's refusals of a refresh, for `lastRefreshRefusal`. */
function followRefreshes(): void {
  Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'tokenRefresh_failure') refreshRefusal = payload.data?.error;
    else if (
      payload.event === 'tokenRefresh' ||
      payload.event === 'signedIn' ||
      payload.event === 'signedOut'
    )
      refreshRefusal = undefined;
  });
}

/*
 * The auth client (the user pool's calls, the token store and its refresh, the identity-pool credentials) is a
 * split bundle: a new visitor's first screen needs none of it. It is fetched and run the first time anything
 * needs a session; every caller shares that fetch, and a failed one (no network) rejects, so the next caller
 * tries again. Nothing of it runs before it is bound to the configured pool and followed for refusals, which
 * is before its first refresh.
 */
export const loadCloudAuth: () => Promise<CloudAuth> = sharedAttempt(async () => {
  const part: CloudAuth = await import('./cloud_auth_part');
  if (authConfig) bind(part, authConfig);
  followRefreshes();
  arrived = part;
  return part;
});

/** The auth client once it has been loaded in this run, else undefined: no session can have begun without it. */
export function cloudAuthIfLoaded(): CloudAuth | undefined {
  return arrived;
}

/** Starts fetching the auth client now, for a screen or a start that will soon need it; a failure is left to that. */
export function prepareCloudAuth(): void {
  loadCloudAuth().catch(() => undefined);
}

/** Whether `error` is one the auth client raised (a user-pool refusal, a refresh that failed). */
export function isCloudAuthError(error: unknown): error is InstanceType<CloudAuth['AuthError']> {
  return arrived !== undefined && error instanceof arrived.AuthError;
}

/**
 * The user pool's refusal of the latest token refresh, whoever asked for it, while no session has begun or been
 * renewed since; undefined otherwise.
 */
export function lastRefreshRefusal(): unknown {
  return refreshRefusal;
}

/** Called once the cloud client is configured, with its auth settings. */
export function bindCloudAuth(config: AuthConfig | undefined): void {
  authConfig = config;
  if (arrived && config) bind(arrived, config);
}

const tokenProvider: TokenProvider = {
  getTokens: async (options) => (await loadCloudAuth()).cognitoUserPoolsTokenProvider.getTokens(options),
};

/** The client awaits what clearing gives back, as the auth client's own provider clears its store in turn. */
type AwaitedClearing = Omit<CredentialsAndIdentityIdProvider, 'clearCredentialsAndIdentityId'> & {
  clearCredentialsAndIdentityId(): Promise<void> | undefined;
};

const credentialsProvider: AwaitedClearing = {
  getCredentialsAndIdentityId: async (options) =>
    (await loadCloudAuth()).cognitoCredentialsProvider.getCredentialsAndIdentityId(options),
  // Before the auth client is here no credentials have been fetched, so there are none to clear.
  clearCredentialsAndIdentityId: () => arrived?.cognitoCredentialsProvider.clearCredentialsAndIdentityId(),
};

/**
 * The configuration's session providers: the auth client's own, fetched on their first use. The API and
 * storage clients ask them for the user-pool tokens and credentials of every request that needs a session.
 */
export const cloudAuthLibraryOptions: LibraryOptions = { Auth: { tokenProvider, credentialsProvider } };
