import { randomBytes } from 'node:crypto';

import { notAuthorized } from './cognito_error';
import type { SrpChallenge } from './srp_server';

export type PendingChallenge =
  | { readonly name: 'PASSWORD_VERIFIER'; readonly sub: string; readonly srp: SrpChallenge }
  | { readonly name: 'NEW_PASSWORD_REQUIRED'; readonly sub: string };

const lifetimeMs = 3 * 60 * 1000;

/**
 * The opaque `Session` texts that tie the steps of one sign-in together; each is used once. Sign-ins that are
 * started and never finished are forgotten after their lifetime, and beyond `maxPending` the oldest first, so
 * that a flood of first steps cannot grow the memory without end.
 */
export class ChallengeSessions {
  private readonly pending = new Map<string, { challenge: PendingChallenge; expiresAt: number }>();

  constructor(private readonly maxPending = 10_000) {}

  open(challenge: PendingChallenge): string {
    this.sweep();
    const session = randomBytes(32).toString('base64url');
    this.pending.set(session, { challenge, expiresAt: Date.now() + lifetimeMs });
    if (this.pending.size > this.maxPending) this.pending.delete(this.pending.keys().next().value as string);
    return session;
  }

  take(session: unknown, name: PendingChallenge['name']): PendingChallenge {
    const entry = typeof session === 'string' ? this.pending.get(session) : undefined;
    if (typeof session === 'string') this.pending.delete(session);
    if (!entry || entry.expiresAt < Date.now() || entry.challenge.name !== name) {
      throw notAuthorized('Invalid session for the user, session is expired.');
    }
    return entry.challenge;
  }

  get size(): number {
    return this.pending.size;
  }

  /** Sessions are kept in the order they were opened, so the expired ones are at the front. */
  private sweep(): void {
    const now = Date.now();
    for (const [key, entry] of this.pending) {
      if (entry.expiresAt >= now) break;
      this.pending.delete(key);
    }
  }
}
