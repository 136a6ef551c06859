import { GraphQLError } from 'graphql';

import type { RecordStore, StoredRecord } from './record_store';

/** Who sent a request: the API-key holder (nobody signed in) or a user-pool account. */
export type Caller = { readonly kind: 'apiKey' } | { readonly kind: 'user'; readonly sub: string };

export const unauthorized = (what: string): GraphQLError =>
  new GraphQLError(`Not Authorized to access ${what}`, { extensions: { errorType: 'Unauthorized' } });

/** The resolvers' view of the caller: its account and, looked up once, its app user record's id. */
export class CallerContext {
  private appUser: StoredRecord | null | undefined;
  /** How long the answer is held back before it is sent, as a throttle asked. */
  private held = 0;

  constructor(
    readonly caller: Caller,
    private readonly records: RecordStore,
    /** Where the request came from, as the HTTP server saw it; what throttles count by. */
    readonly client: string = 'unknown',
  ) {}

  get holdMs(): number {
    return this.held;
  }

  holdBack(ms: number): void {
    this.held = Math.max(this.held, ms);
  }

  get sub(): string | undefined {
    return this.caller.kind === 'user' ? this.caller.sub : undefined;
  }

  /** The id of the caller's app user record, or null when nobody is signed in or the account has none. */
  get appUserId(): string | null {
    return this.appUserRecord?.id ?? null;
  }

  /** The school the caller's app user record belongs to, or null when there is no such record. */
  get schoolId(): string | null {
    const school = this.appUserRecord?.orvelSchoolId;
    return typeof school === 'string' && school !== '' ? school : null;
  }

  private get appUserRecord(): StoredRecord | null {
    if (this.appUser === undefined) {
      const sub = this.sub;
      const page = sub
        ? this.records.list('UserDetail', {
            owner: sub,
            filter: { appTypes: { eq: 'pelmar_orvel' } },
            limit: 1,
          })
        : undefined;
      this.appUser = page?.items[0] ?? null;
    }
    return this.appUser;
  }

  /** Refuses an id that should be the caller's own app user but is not. */
  assertOwnUserId(value: unknown, what: string): void {
    const own = this.appUserId;
    if (own === null || value !== own) throw unauthorized(what);
  }
}
