import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';

const hash = (token: string): string => createHash('sha256').update(token).digest('hex');

interface Row {
  sub: string;
  origin_jti: string;
  revoked: number;
  expires_at: number;
}

/** Refresh tokens, kept only as hashes; revoking one ends every token issued from the same sign-in. */
export class RefreshTokenStore {
  constructor(private readonly db: Db) {}

  issue(sub: string, originJti: string, lifetimeSeconds: number): string {
    const token = randomBytes(48).toString('base64url');
    const expiresAt = Math.floor(Date.now() / 1000) + lifetimeSeconds;
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, sub, origin_jti, expires_at) VALUES (?, ?, ?, ?)')
      .run(hash(token), sub, originJti, expiresAt);
    return token;
  }

  /** The sign-in a live refresh token belongs to, or nothing when it is unknown, revoked or expired. */
  lookUp(token: string): { sub: string; originJti: string } | undefined {
    const row = this.db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(hash(token)) as
      Row | undefined;
    if (!row || row.revoked || row.expires_at <= Math.floor(Date.now() / 1000)) return undefined;
    return { sub: row.sub, originJti: row.origin_jti };
  }

  /** Whether a token's sign-in is still alive: not revoked and not ended by a global sign-out. */
  isLive(originJti: string): boolean {
    const row = this.db.prepare('SELECT revoked FROM refresh_tokens WHERE origin_jti = ?').get(originJti) as
      { revoked: number } | undefined;
    return row !== undefined && row.revoked === 0;
  }

  revoke(token: string): boolean {
    return (
      this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?').run(hash(token)).changes >
      0
    );
  }

  revokeAllOf(sub: string): void {
    this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE sub = ?').run(sub);
  }
}
