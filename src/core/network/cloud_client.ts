import type * as AuthApi from 'aws-amplify/auth';
import type * as UtilsApi from 'aws-amplify/utils';
import { v4 as uuidv4 } from 'uuid';

import type { AuthMode } from './auth_mode';
import type * as CloudApiPart from './cloud_api_part';

export interface CurrentUser {
  readonly userId: string;
  readonly username: string;
}

/** The few cloud-client calls the gateway makes; aws-amplify in the app, a fake in tests of the mapping. */
export interface CloudClient {
  /** `refresh` renews the tokens with the user pool even while they are unexpired. */
  isSignedIn(options?: { refresh?: boolean }): Promise<boolean>;
  getCurrentUser(): Promise<CurrentUser>;
  signOut(): Promise<void>;
  graphql(request: {
    query: string;
    variables: Record<string, unknown>;
    authMode: AuthMode;
    requestId: string;
  }): Promise<unknown>;
  newRequestId(): string;
  /** The user-pool error name when the error is one of the auth client's, else undefined. */
  authErrorName(error: unknown): string | undefined;
  /**
   * The user pool's refusal of the latest token refresh, whoever asked for it, while no session has begun or
   * been renewed since; undefined otherwise. The API client refreshes on its own before a request and then
   * reports only a missing token, so this is where the refusal itself can still be read.
   */
  lastRefreshRefusal(): unknown;
}

/** The one call of the API facade the gateway uses; the library's own type is too deep for the checker here. */
interface GraphqlApi {
  graphql(
    options: { query: string; variables: Record<string, unknown>; authMode: AuthMode },
    headers: Record<string, string>,
  ): Promise<unknown>;
}

type AuthModule = typeof AuthApi;
type ApiModule = typeof CloudApiPart;

let authModule: AuthModule | undefined;
let api: Promise<GraphqlApi> | undefined;
let refreshRefusal: unknown;

/*
 * aws-amplify is loaded on first use rather than on import: registering the gateway then costs nothing, and
 * code that only names the gateway does not start the client's native set-up (storage, reachability). The API
 * facade (with the GraphQL parser and its stream library) is not needed before the first request, which no
 * first screen makes for a visitor; it is a split bundle, fetched on the web when that request is made.
 */
const auth = (): AuthModule => (authModule ??= loadAuth());

function loadAuth(): AuthModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Hub } = require('aws-amplify/utils') as typeof UtilsApi;
  Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'tokenRefresh_failure') refreshRefusal = payload.data?.error;
    else if (
      payload.event === 'tokenRefresh' ||
      payload.event === 'signedIn' ||
      payload.event === 'signedOut'
    )
      refreshRefusal = undefined;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('aws-amplify/auth') as AuthModule;
}
const graphqlApi = (): Promise<GraphqlApi> =>
  (api ??= import('./cloud_api_part').then(
    (module: ApiModule) => module.generateClient() as unknown as GraphqlApi,
  ));

/**
 * Starts fetching the API facade now, for a start that will send its first request soon (a stored session);
 * a failure is left to that request, which tries again.
 */
export function prepareCloudApi(): void {
  graphqlApi().catch(() => {
    api = undefined;
  });
}

/** aws-amplify, the one cloud client; its API facade is made on first use and shared for the process. */
export const amplifyCloudClient: CloudClient = {
  async isSignedIn({ refresh = false } = {}) {
    const session = await auth().fetchAuthSession({ forceRefresh: refresh });
    return session.tokens?.accessToken !== undefined;
  },
  getCurrentUser: () => auth().getCurrentUser(),
  signOut: () => auth().signOut(),
  graphql: async ({ query, variables, authMode, requestId }) =>
    (await graphqlApi()).graphql({ query, variables, authMode }, { 'x-request-id': requestId }),
  newRequestId: () => uuidv4(),
  // The API client wraps an auth refusal met while it fetched the session (a removed account's refresh) in an
  // error of its own, keeping the refusal as `underlyingError`.
  authErrorName: (error) => {
    const refusal = (error as { underlyingError?: unknown } | null)?.underlyingError ?? error;
    return authModule && refusal instanceof authModule.AuthError ? refusal.name : undefined;
  },
  lastRefreshRefusal: () => refreshRefusal,
};
