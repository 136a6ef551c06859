import { randomBytes } from 'node:crypto';

import { notAuthorized } from './cognito_error';
import type { SrpChallenge } from './srp_server';

export type PendingChallenge =
  | { readonly name: 'PASSWORD_VERIFIER'; readonly sub: string; readonly srp: SrpChallenge }
  | { readonly name: 'NEW_PASSWORD_REQUIRED'; readonly sub: string };

const lifetimeMs = 3 * 60 * 1000;

/** The opaque `Session` texts that tie the steps of one sign-in together; each is used once. */
export class ChallengeSessions {
  private readonly pending = new Map<string, { challenge: PendingChallenge; expiresAt: number }>();

  open(challenge: PendingChallenge): string {
    this.sweep();
    const session = randomBytes(32).toString('base64url');
    this.pending.set(session, { challenge, expiresAt: Date.now() + lifetimeMs });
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

  private sweep(): void {
    const now = Date.now();
    for (const [key, entry] of this.pending) if (entry.expiresAt < now) this.pending.delete(key);
  }
}
