import type { SchoolTickets } from '../graphql/school_tickets';
import { type Awaitable, type Operation, runAwaiting } from './operation';

/**
 * Where a PIN check is counted: the local backend counts wrong codes per client and holds its answers back;
 * in the cloud the API's firewall limits the rate of checks per address before they reach the function.
 */
export interface CodeGate {
  /** Runs the look-up of a code, counted; gives what it found and how long to hold the answer back. */
  check<T extends { id: string }>(
    lookUp: Operation<T | undefined>,
  ): Awaitable<{ found: T | undefined; holdMs: number }>;
}

/** The user pool's view of an account: its sign-in e-mail, or undefined when there is no such account. */
export interface AccountDirectory {
  emailOf(sub: string): Awaitable<string | undefined>;
}

/** What the school operations need beyond the records: the PIN count, the tickets and the pool's accounts. */
export interface SchoolServices {
  readonly gate: CodeGate;
  readonly tickets: SchoolTickets | Promise<SchoolTickets>;
  readonly accounts: AccountDirectory;
}

/** The cloud's gate: the firewall in front of the API has limited the rate already, so the look-up just runs. */
export const uncountedGate: CodeGate = {
  check: async (lookUp) => ({ found: await runAwaiting(lookUp), holdMs: 0 }),
};
