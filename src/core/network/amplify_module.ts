import { defaultServerException, ServerException, SessionException } from '#/core/errors/exceptions';
import { devLog } from '#/core/log/dev_log';
import { sessionPrefKeys } from '#/core/storage/pref_keys';
import type { SharedPref } from '#/core/storage/shared_pref';

import type { AuthMode } from './auth_mode';
import { amplifyCloudClient, type CloudClient, type CurrentUser } from './cloud_client';
import { readRootField } from './read_root_field';
import { serverErrorsOf } from './server_errors';
import { isWrite, readKey, SharedReads } from './shared_reads';

const transientAuthErrors = new Set([
  'NetworkError',
  'TooManyRequestsException',
  'LimitExceededException',
  'InternalErrorException',
  'ServiceUnavailableException',
]);

export interface QueryOptions {
  /**
   * A write whose record no read returns or counts (the record of an app start) leaves the answers that identical
   * reads share in place; any other write drops them.
   */
  readonly changesReads?: boolean;
}

/**
 * The app's one door to the cloud: every GraphQL document goes through `queryScript`, which raises only
 * `ServerException` or `SessionException`.
 */
export class AmplifyModule {
  constructor(
    private readonly sharedPref: SharedPref,
    private readonly client: CloudClient = amplifyCloudClient,
    private readonly sharedReads: SharedReads = new SharedReads(),
  ) {}

  /**
   * Sends one query or mutation and gives the decoded value of its first root field. A query identical to one
   * under way (or, during a signed-in start, one answered) shares that one's answer (`SharedReads`).
   */
  async queryScript(
    document: string,
    variables: Record<string, unknown>,
    { changesReads = true }: QueryOptions = {},
  ): Promise<unknown> {
    devLog(() => `Variables: ${JSON.stringify(variables)}`);
    try {
      const mode = await this.authorizedMode;
      const send = () =>
        this.client.graphql({
          query: document,
          variables,
          authMode: mode,
          requestId: this.client.newRequestId(),
        });
      let response: unknown;
      try {
        if (isWrite(document)) {
          // Also once it is done: a read that set out meanwhile may have been answered before the write.
          if (changesReads) this.sharedReads.forget();
          response = await send().finally(() => changesReads && this.sharedReads.forget());
        } else response = await this.sharedReads.read(readKey(mode, document, variables), send);
      } catch (error) {
        const errors = serverErrorsOf(error);
        if (!errors) {
          // A refused token reaches here as an unknown error. The user pool says whether the session still
          // holds: for a removed account it refuses the refresh, which ends the session as at any refresh.
          // When the API client met that refusal itself, on its own refresh before sending, the tokens are
          // already gone and only the refusal it announced tells why.
          if (mode === 'userPool' && !(await this.client.isSignedIn({ refresh: true })))
            throw this.client.lastRefreshRefusal() ?? error;
          throw error;
        }
        devLog(`Query : ${document}`);
        devLog(() => `Variables : ${JSON.stringify(variables)}`);
        devLog(() => JSON.stringify(errors));
        devLog(`AppSyncModule [queryScript] : ${errors[0]?.message ?? ''}`);
        const [first] = errors;
        const message = first?.message;
        throw message
          ? new ServerException(ServerException.defaultTitle, message, {
              errorType: first?.errorType,
              errorInfo: first?.errorInfo,
            })
          : defaultServerException;
      }
      const data = (response as { data?: unknown } | null)?.data;
      devLog(() => JSON.stringify(data ?? null));
      return readRootField(data);
    } catch (error) {
      throw await this.mapError(error);
    }
  }

  /** A signed-in start begins: for `ms`, identical reads take the answers its plan already has. */
  shareAnswersDuringStart(ms: number): void {
    this.sharedReads.keepAnswersFor(ms);
  }

  get authorizedMode(): Promise<AuthMode> {
    return this.isSignedIn().then((signedIn) => (signedIn ? 'userPool' : 'apiKey'));
  }

  /**
   * Fetching the session refreshes expired tokens; when that finds the account gone, the session ends here as
   * on any request, so the start-up learns of it as an expired session rather than as a client error.
   */
  async isSignedIn(): Promise<boolean> {
    return this.signedIn(false);
  }

  /**
   * Like `isSignedIn`, but the user pool is asked even while the tokens have time left: an account removed since
   * they were issued then ends the session now, the same way whether or not they had expired. Nobody signed in
   * costs no request.
   */
  async isSignedInWithUserPool(): Promise<boolean> {
    return this.signedIn(true);
  }

  private async signedIn(refresh: boolean): Promise<boolean> {
    try {
      return await this.client.isSignedIn({ refresh });
    } catch (error) {
      throw await this.mapError(error);
    }
  }

  getCurrentUser(): Promise<CurrentUser> {
    return this.client.getCurrentUser();
  }

  private async mapError(error: unknown): Promise<unknown> {
    if (error instanceof ServerException || error instanceof SessionException) return error;
    const authErrorName = this.client.authErrorName(error);
    if (authErrorName !== undefined) {
      if (authErrorName === 'UserNotFoundException') {
        await this.client.signOut();
        for (const key of sessionPrefKeys) await this.sharedPref.remove(key);
        return SessionException.instance;
      }
      // The client keeps the tokens after some refusals; a session that cannot be refreshed would then make
      // every later sign-in fail as "already signed in". Passing troubles keep the session for a retry.
      if (!transientAuthErrors.has(authErrorName)) await this.client.signOut();
      return new ServerException('Server Error', (error as Error).message);
    }
    return defaultServerException;
  }
}
