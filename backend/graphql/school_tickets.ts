import { createHmac, timingSafeEqual } from 'node:crypto';

import { bytes } from '../bytes';

/** What a right PIN code earns: proof, for a while, that its holder knows the code of this school. */
export interface SchoolTicket {
  readonly token: string;
  readonly expiresAt: string;
}

/** Long enough to fill in the sign-up form and pick a class, short enough that a leaked ticket soon dies. */
export const defaultTicketLifetimeMs = 30 * 60 * 1000;

/**
 * Signs and checks school tickets with a key of the data folder, so that every GraphQL thread and a restarted
 * backend accept the tickets the others gave out. A ticket is the school id and its end, with a MAC over both.
 */
export class SchoolTickets {
  constructor(
    private readonly key: Uint8Array,
    private readonly lifetimeMs: number = defaultTicketLifetimeMs,
    private readonly now: () => number = Date.now,
  ) {}

  issue(schoolId: string): SchoolTicket {
    const expiresAtMs = this.now() + this.lifetimeMs;
    const payload = Buffer.from(JSON.stringify({ school: schoolId, exp: expiresAtMs })).toString('base64url');
    return { token: `${payload}.${this.mac(payload)}`, expiresAt: new Date(expiresAtMs).toISOString() };
  }

  /** The school a ticket was given for, or nothing when it is forged, damaged or has run out. */
  schoolOf(token: unknown): string | undefined {
    if (typeof token !== 'string' || token.length > 1024) return undefined;
    const [payload, mac, ...rest] = token.split('.');
    if (payload === undefined || mac === undefined || rest.length > 0) return undefined;
    const expected = Buffer.from(this.mac(payload), 'base64url');
    const given = Buffer.from(mac, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(bytes(given), bytes(expected))) return undefined;
    let claims: { school?: unknown; exp?: unknown };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
    } catch {
      return undefined;
    }
    if (typeof claims.school !== 'string' || typeof claims.exp !== 'number') return undefined;
    return claims.exp > this.now() ? claims.school : undefined;
  }

  private mac(payload: string): string {
    return createHmac('sha256', this.key).update(`school-ticket.${payload}`).digest('base64url');
  }
}
