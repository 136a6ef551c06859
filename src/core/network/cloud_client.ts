import { v4 as uuidv4 } from 'uuid';

import { sharedAttempt } from '#/core/utils/shared_attempt';

import type { AuthMode } from './auth_mode';
import type * as CloudApiPart from './cloud_api_part';
import { isCloudAuthError, lastRefreshRefusal, loadCloudAuth } from './cloud_auth';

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

type ApiModule = typeof CloudApiPart;

/*
 * The cloud client's parts are split bundles fetched on first use rather than loaded on import: registering the
 * gateway then costs nothing, and a new visitor's first screen, which sends no request, waits for none of them.
 * The auth client (`cloud_auth`) comes with the first session check; the API facade (with the GraphQL parser
 * and its stream library) with the first request.
 */
const graphqlApi: () => Promise<GraphqlApi> = sharedAttempt(() =>
  import('./cloud_api_part').then((module: ApiModule) => module.generateClient() as unknown as GraphqlApi),
);

/**
 * Starts fetching the API facade now, for a start that will send its first request soon (a stored session);
 * a failure is left to that request, which tries again.
 */
export function prepareCloudApi(): void {
  graphqlApi().catch(() => undefined);
}

/** aws-amplify, the one cloud client; its API facade is made on first use and shared for the process. */
export const amplifyCloudClient: CloudClient = {
  async isSignedIn({ refresh = false } = {}) {
    const session = await (await loadCloudAuth()).fetchAuthSession({ forceRefresh: refresh });
    return session.tokens?.accessToken !== undefined;
  },
  getCurrentUser: async () => (await loadCloudAuth()).getCurrentUser(),
  signOut: async () => (await loadCloudAuth()).signOut(),
  graphql: async ({ query, variables, authMode, requestId }) =>
    (await graphqlApi()).graphql({ query, variables, authMode }, { 'x-request-id': requestId }),
  newRequestId: () => uuidv4(),
  // The API client wraps an auth refusal met while it fetched the session (a removed account's refresh) in an
  // error of its own, keeping the refusal as `underlyingError`.
  authErrorName: (error) => {
    const refusal = (error as { underlyingError?: unknown } | null)?.underlyingError ?? error;
    return isCloudAuthError(refusal) ? refusal.name : undefined;
  },
  lastRefreshRefusal,
};
