import type * as Core from '@aws-amplify/core';
import type { AuthConfig } from '@aws-amplify/core';
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';

import type * as CloudAuthLoader from './cloud_auth';

/** How the fetches of the auth client's bundle go: each one made while `offline` fails as the browser's would. */
const mockBundle = { fetches: 0, offline: false };
const mockTokens = { accessToken: { toString: () => 'access' } };

jest.mock('./cloud_auth_part', () => {
  mockBundle.fetches += 1;
  if (mockBundle.offline) throw new TypeError('Failed to fetch');
  class AuthError extends Error {}
  return {
    AuthError,
    cognitoUserPoolsTokenProvider: {
      setAuthConfig: jest.fn(),
      setKeyValueStorage: jest.fn(),
      getTokens: jest.fn(() => Promise.resolve(mockTokens)),
    },
    cognitoCredentialsProvider: {
      getCredentialsAndIdentityId: jest.fn(() => Promise.resolve({ identityId: 'id-1' })),
      clearCredentialsAndIdentityId: jest.fn(() => Promise.resolve()),
    },
  };
});

const pool: AuthConfig = { Cognito: { userPoolId: 'eu-west-1_pool', userPoolClientId: 'client-1' } };

/** A fresh run of the app: nothing fetched, nothing configured. */
function freshRun(): { loader: typeof CloudAuthLoader; hub: typeof Core.Hub } {
  jest.resetModules();
  mockBundle.fetches = 0;
  mockBundle.offline = false;
  return {
    loader: jest.requireActual<typeof CloudAuthLoader>('./cloud_auth'),
    hub: jest.requireActual<typeof Core>('@aws-amplify/core').Hub,
  };
}

describe('the auth client bundle', () => {
  it('is fetched on first use only, once for every caller', async () => {
    const { loader } = freshRun();
    expect(loader.cloudAuthIfLoaded()).toBeUndefined();
    expect(mockBundle.fetches).toBe(0);

    const [first, second] = await Promise.all([loader.loadCloudAuth(), loader.loadCloudAuth()]);
    const later = await loader.loadCloudAuth();
    expect([second, later]).toEqual([first, first]);
    expect(loader.cloudAuthIfLoaded()).toBe(first);
    expect(mockBundle.fetches).toBe(1);
  });

  it('reports a failed fetch to its caller, and the next one fetches again', async () => {
    const { loader } = freshRun();
    mockBundle.offline = true;
    await expect(loader.loadCloudAuth()).rejects.toThrow('Failed to fetch');
    // A prefetch that fails says nothing: the step that needs the client meets the failure and tells it.
    loader.prepareCloudAuth();
    // A load while the prefetch is under way shares its fetch.
    await expect(loader.loadCloudAuth()).rejects.toThrow('Failed to fetch');
    expect(loader.cloudAuthIfLoaded()).toBeUndefined();

    mockBundle.offline = false;
    const part = await loader.loadCloudAuth();
    expect(loader.cloudAuthIfLoaded()).toBe(part);
    expect(mockBundle.fetches).toBe(3);
  });

  it.each([
    ['configured before it arrives', true],
    ['arriving before the configuration', false],
  ])('is bound to the configured user pool when %s', async (_, configuredFirst) => {
    const { loader } = freshRun();
    if (configuredFirst) loader.bindCloudAuth(pool);
    const part = await loader.loadCloudAuth();
    if (!configuredFirst) loader.bindCloudAuth(pool);
    expect(part.cognitoUserPoolsTokenProvider.setAuthConfig).toHaveBeenCalledTimes(1);
    expect(part.cognitoUserPoolsTokenProvider.setAuthConfig).toHaveBeenCalledWith(pool);
    expect(part.cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledTimes(1);
  });

  it('hands the configuration session providers that fetch it on their first use and answer with its own', async () => {
    const { loader } = freshRun();
    const { tokenProvider, credentialsProvider } = loader.cloudAuthLibraryOptions.Auth ?? {};
    // Nothing was fetched, so there are no credentials to clear and nothing to fetch for it.
    credentialsProvider?.clearCredentialsAndIdentityId();
    expect(mockBundle.fetches).toBe(0);

    await expect(tokenProvider?.getTokens({ forceRefresh: true })).resolves.toBe(mockTokens);
    const part = loader.cloudAuthIfLoaded();
    expect(part?.cognitoUserPoolsTokenProvider.getTokens).toHaveBeenCalledWith({ forceRefresh: true });
    const options = { authConfig: pool, authenticated: false as const };
    await expect(credentialsProvider?.getCredentialsAndIdentityId(options)).resolves.toEqual({
      identityId: 'id-1',
    });
    credentialsProvider?.clearCredentialsAndIdentityId();
    expect(part?.cognitoCredentialsProvider.clearCredentialsAndIdentityId).toHaveBeenCalledTimes(1);
    expect(mockBundle.fetches).toBe(1);
  });

  it("takes only the auth client's own errors for user-pool errors", async () => {
    const { loader } = freshRun();
    expect(loader.isCloudAuthError(new Error('refused'))).toBe(false);
    const part = await loader.loadCloudAuth();
    expect(
      [new part.AuthError({ name: 'NotAuthorizedException', message: 'refused' }), new Error('refused')].map(
        loader.isCloudAuthError,
      ),
    ).toEqual([true, false]);
  });

  it('follows the refusals of a refresh from its arrival on, until a session begins or is renewed', async () => {
    const { loader, hub } = freshRun();
    await loader.loadCloudAuth();
    const refusal = new Error('User does not exist.');
    // The auth client's own announcements, as its refresh makes them.
    hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: refusal } }, 'Auth', AMPLIFY_SYMBOL);
    expect(loader.lastRefreshRefusal()).toBe(refusal);
    hub.dispatch('auth', { event: 'tokenRefresh' }, 'Auth', AMPLIFY_SYMBOL);
    expect(loader.lastRefreshRefusal()).toBeUndefined();
  });
});
