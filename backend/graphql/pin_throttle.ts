import { GraphQLError } from 'graphql';

import type { Db } from '../db/database';

export interface PinThrottleSettings {
  /** Wrong codes a client may send before its answers are held back. */
  readonly freeFailures: number;
  /** Each wrong code beyond the free ones holds the next wrong answer back this much longer, up to the slowest. */
  readonly slowdownMsPerFailure: number;
  readonly slowestAnswerMs: number;
  /** Wrong codes after which the client is refused for a while; each further lockout lasts twice as long. */
  readonly lockAfterFailures: number;
  readonly firstLockoutMs: number;
  readonly longestLockoutMs: number;
  /** A client that sent no wrong code for this long, and whose lockout ended this long ago, starts afresh. */
  readonly forgetAfterMs: number;
  /**
   * How long an address is known to belong to a school once the school's code was entered right from it: while
   * the address is locked out, that school's code still opens, so that one guesser behind a school's shared
   * address does not lock its students out. The guesser learns nothing by it: the code was known there already.
   */
  readonly knownSchoolMs?: number;
}

const defaultKnownSchoolMs = 90 * 24 * 60 * 60 * 1000;

/**
 * Ten wrong codes, then a minute's lockout that doubles up to a day: walking the 10,000 codes from one client
 * then takes years instead of minutes, while a student who mistypes a few times never notices.
 */
export const defaultPinThrottleSettings: PinThrottleSettings = {
  freeFailures: 3,
  slowdownMsPerFailure: 250,
  slowestAnswerMs: 2000,
  lockAfterFailures: 10,
  firstLockoutMs: 60_000,
  longestLockoutMs: 24 * 60 * 60 * 1000,
  forgetAfterMs: 60 * 60 * 1000,
};

interface Row {
  failures: number;
  lockouts: number;
  locked_until: number;
  last_at: number;
}

const minutesText = (ms: number): string => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};

/**
 * Counts the wrong PIN codes of each client in the database, so that every GraphQL thread sees the same count,
 * and refuses a client that sent too many for a while.
 */
export class PinThrottle {
  constructor(
    private readonly db: Db,
    private readonly settings: PinThrottleSettings = defaultPinThrottleSettings,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(
      'CREATE TABLE IF NOT EXISTS pin_attempts (client TEXT PRIMARY KEY, failures INTEGER NOT NULL, ' +
        'lockouts INTEGER NOT NULL, locked_until INTEGER NOT NULL, last_at INTEGER NOT NULL)',
    );
    db.exec(
      'CREATE TABLE IF NOT EXISTS pin_known_schools (client TEXT NOT NULL, school TEXT NOT NULL, ' +
        'last_at INTEGER NOT NULL, PRIMARY KEY (client, school))',
    );
  }

  private knows(client: string, school: string): boolean {
    const row = this.db
      .prepare('SELECT last_at FROM pin_known_schools WHERE client = ? AND school = ?')
      .get(client, school) as { last_at: number } | undefined;
    return (
      row !== undefined && this.now() - row.last_at <= (this.settings.knownSchoolMs ?? defaultKnownSchoolMs)
    );
  }

  private remember(client: string, school: string): void {
    this.db
      .prepare(
        'INSERT INTO pin_known_schools (client, school, last_at) VALUES (?, ?, ?) ' +
          'ON CONFLICT (client, school) DO UPDATE SET last_at = excluded.last_at',
      )
      .run(client, school, this.now());
  }

  private read(client: string): Row {
    const row = this.db
      .prepare('SELECT failures, lockouts, locked_until, last_at FROM pin_attempts WHERE client = ?')
      .get(client) as Row | undefined;
    const now = this.now();
    // Idle time counts from the end of a lockout, else a lockout longer than the idle window would wipe itself.
    if (!row || now - Math.max(row.last_at, row.locked_until) > this.settings.forgetAfterMs) {
      return { failures: 0, lockouts: 0, locked_until: 0, last_at: now };
    }
    return row;
  }

  /**
   * One PIN check of a client: refused while the client is locked out, else looked up and, when wrong, counted,
   * all in one write transaction. Checks sent together, on any GraphQL thread, are thus counted one after the
   * other, and none of them counts once the count has locked the client: while it is locked, only the code of a
   * school already entered right from the same address opens, and any other code is refused unanswered.
   */
  check<T extends { id: string }>(
    client: string,
    lookUp: () => T | undefined,
  ): { found: T | undefined; holdMs: number } {
    return this.db
      .transaction(() => {
        let locked: unknown;
        try {
          this.assertOpen(client);
        } catch (refusal) {
          locked = refusal;
        }
        const found = lookUp();
        if (locked !== undefined) {
          // Asked whatever was found, so that the time of a refusal tells nothing of the code.
          const known = this.knows(client, found?.id ?? '');
          if (found !== undefined && known) return { found, holdMs: 0 };
          throw locked;
        }
        if (found !== undefined) this.remember(client, found.id);
        return { found, holdMs: found === undefined ? this.failed(client) : 0 };
      })
      .immediate();
  }

  /** Refuses a client whose lockout has not ended, with the time it still has to wait. */
  assertOpen(client: string): void {
    const { locked_until: lockedUntil } = this.read(client);
    const left = lockedUntil - this.now();
    if (left > 0) {
      throw new GraphQLError(`Too many wrong PIN codes. Please try again in ${minutesText(left)}.`, {
        extensions: { errorType: 'TooManyRequestsException' },
      });
    }
  }

  /** Counts a wrong code and gives how long to hold back its answer. */
  failed(client: string): number {
    const s = this.settings;
    return this.db
      .transaction((): number => {
        const row = this.read(client);
        const now = this.now();
        let failures = row.failures + 1;
        let { lockouts, locked_until: lockedUntil } = row;
        const hold = Math.min(
          Math.max(0, failures - s.freeFailures) * s.slowdownMsPerFailure,
          s.slowestAnswerMs,
        );
        if (failures >= s.lockAfterFailures) {
          lockedUntil = now + Math.min(s.firstLockoutMs * 2 ** lockouts, s.longestLockoutMs);
          lockouts += 1;
          failures = 0;
        }
        this.db
          .prepare(
            'INSERT INTO pin_attempts (client, failures, lockouts, locked_until, last_at) VALUES (?, ?, ?, ?, ?) ' +
              'ON CONFLICT (client) DO UPDATE SET failures = excluded.failures, lockouts = excluded.lockouts, ' +
              'locked_until = excluded.locked_until, last_at = excluded.last_at',
          )
          .run(client, failures, lockouts, lockedUntil, now);
        return hold;
      })
      .immediate();
  }
}
