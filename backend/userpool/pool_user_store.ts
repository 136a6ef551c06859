import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';

export type PoolUserStatus = 'CONFIRMED' | 'FORCE_CHANGE_PASSWORD';

/** A pool account. The password itself is never kept: only a salt and the SRP verifier made from it. */
export interface PoolUser {
  readonly sub: string;
  readonly email: string;
  readonly salt: string;
  readonly verifier: string;
  readonly status: PoolUserStatus;
  readonly attributes: Record<string, string>;
  /** A disabled account keeps its data but can neither sign in nor use its tokens. */
  readonly enabled: boolean;
}

interface Row {
  sub: string;
  email: string;
  salt: string;
  verifier: string;
  status: PoolUserStatus;
  attributes: string;
  enabled: number;
}

const toUser = (row: Row | undefined): PoolUser | undefined =>
  row && {
    ...row,
    attributes: JSON.parse(row.attributes) as Record<string, string>,
    enabled: row.enabled !== 0,
  };

export class PoolUserStore {
  constructor(private readonly db: Db) {}

  /** By e-mail (the sign-in name) or by the internal user name, which is the sub. */
  find(name: string): PoolUser | undefined {
    const row = this.db.prepare('SELECT * FROM pool_users WHERE email = ? OR sub = ?').get(name, name) as
      Row | undefined;
    return toUser(row);
  }

  /** By the sub alone, as a token names its account. */
  findBySub(sub: string): PoolUser | undefined {
    return toUser(this.db.prepare('SELECT * FROM pool_users WHERE sub = ?').get(sub) as Row | undefined);
  }

  insert(input: Omit<PoolUser, 'sub' | 'enabled'> & { sub?: string }): PoolUser {
    const user: PoolUser = { ...input, sub: input.sub ?? randomUUID(), enabled: true };
    this.db
      .prepare(
        'INSERT INTO pool_users (sub, email, salt, verifier, status, attributes, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        user.sub,
        user.email,
        user.salt,
        user.verifier,
        user.status,
        JSON.stringify(user.attributes),
        new Date().toISOString(),
      );
    return user;
  }

  setPassword(sub: string, salt: string, verifier: string, status: PoolUserStatus = 'CONFIRMED'): void {
    this.db
      .prepare('UPDATE pool_users SET salt = ?, verifier = ?, status = ? WHERE sub = ?')
      .run(salt, verifier, status, sub);
  }

  /** Disables or enables an account, as an administrator would. */
  setEnabled(sub: string, enabled: boolean): void {
    this.db.prepare('UPDATE pool_users SET enabled = ? WHERE sub = ?').run(enabled ? 1 : 0, sub);
  }

  /**
   * Removes an account, as an administrator would. Its refresh tokens stay known, so that a later refresh is
   * told the user is gone rather than that the token is bad.
   */
  remove(sub: string): void {
    this.db.prepare('DELETE FROM pool_users WHERE sub = ?').run(sub);
  }
}
