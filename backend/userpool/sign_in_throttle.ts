import { CognitoError, notAuthorized } from './cognito_error';

export interface ThrottleSettings {
  /** Failed sign-ins of one account before each further one locks it for a while. */
  readonly freeFailures: number;
  /** The first lockout; each further failure doubles it, up to the longest. */
  readonly firstLockoutMs: number;
  readonly longestLockoutMs: number;
  /** Each failure of an account makes its next failed answer this much slower, up to the slowest. */
  readonly slowdownMsPerFailure: number;
  readonly slowestAnswerMs: number;
  /** Sign-ins a client may start without finishing one (a burst), and how fast that allowance comes back. */
  readonly clientBurst: number;
  readonly clientRefillPerSecond: number;
  /** Sign-ups a client may make at once, and how fast that allowance comes back. */
  readonly signUpBurst: number;
  readonly signUpRefillPerSecond: number;
  /** Accounts and clients remembered at most; the oldest are forgotten first. */
  readonly maxTracked: number;
}

/** Close to the cloud pool's own: lockouts from 1 s doubling to 15 min after five failures. */
export const defaultThrottleSettings: ThrottleSettings = {
  freeFailures: 5,
  firstLockoutMs: 1000,
  longestLockoutMs: 15 * 60 * 1000,
  slowdownMsPerFailure: 200,
  slowestAnswerMs: 2000,
  clientBurst: 100,
  clientRefillPerSecond: 10,
  // A class signing up together from one school address fits; a script making accounts by the hundred does not.
  signUpBurst: 30,
  signUpRefillPerSecond: 0.5,
  maxTracked: 10_000,
};

interface AccountState {
  failures: number;
  lockedUntil: number;
}

interface ClientState {
  tokens: number;
  at: number;
}

function remember<V>(map: Map<string, V>, key: string, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > max) map.delete(map.keys().next().value as string);
}

/**
 * Failed sign-ins slow down and then lock an account for a time that grows with each failure, and a client
 * that keeps starting sign-ins it does not finish is told to slow down; the right password works again as
 * soon as a lockout ends, and a success clears the account's count.
 */
export class SignInThrottle {
  private readonly accounts = new Map<string, AccountState>();
  private readonly clients = new Map<string, ClientState>();
  private readonly signUps = new Map<string, ClientState>();

  constructor(
    private readonly settings: ThrottleSettings = defaultThrottleSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one sign-in from the client's allowance, or refuses it in the cloud pool's throttling shape. */
  admitClient(client: string): void {
    this.take(this.clients, client, this.settings.clientBurst, this.settings.clientRefillPerSecond);
  }

  /** Takes one sign-up from the client's allowance of them, or refuses it as `admitClient` does. */
  admitSignUp(client: string): void {
    this.take(this.signUps, client, this.settings.signUpBurst, this.settings.signUpRefillPerSecond);
  }

  private take(map: Map<string, ClientState>, client: string, burst: number, refillPerSecond: number): void {
    const now = this.now();
    const state = map.get(client) ?? { tokens: burst, at: now };
    const tokens = Math.min(burst, state.tokens + ((now - state.at) / 1000) * refillPerSecond);
    if (tokens < 1) {
      remember(map, client, { tokens, at: now }, this.settings.maxTracked);
      throw new CognitoError('TooManyRequestsException', 'Too many requests');
    }
    remember(map, client, { tokens: tokens - 1, at: now }, this.settings.maxTracked);
  }

  assertAccountOpen(sub: string): void {
    const state = this.accounts.get(sub);
    if (state && state.lockedUntil > this.now()) throw notAuthorized('Password attempts exceeded');
  }

  /**
   * Counts a password attempt as failed before the password is checked, refusing it while the account is locked,
   * and gives how long to hold back its answer if it does fail. Guesses sent together are counted one by one as
   * they arrive, so no more of them are checked than one after the other; a success clears the count.
   */
  countAttempt(sub: string): number {
    this.assertAccountOpen(sub);
    const { freeFailures, firstLockoutMs, longestLockoutMs, slowdownMsPerFailure, slowestAnswerMs } =
      this.settings;
    const state = this.accounts.get(sub) ?? { failures: 0, lockedUntil: 0 };
    state.failures++;
    const beyond = state.failures - freeFailures;
    if (beyond > 0) {
      state.lockedUntil = this.now() + Math.min(firstLockoutMs * 2 ** (beyond - 1), longestLockoutMs);
    }
    remember(this.accounts, sub, state, this.settings.maxTracked);
    return Math.min(state.failures * slowdownMsPerFailure, slowestAnswerMs);
  }

  succeeded(sub: string, client: string): void {
    this.accounts.delete(sub);
    const state = this.clients.get(client);
    if (state) state.tokens = Math.min(this.settings.clientBurst, state.tokens + 1);
  }

  get trackedCount(): number {
    return this.accounts.size + this.clients.size + this.signUps.size;
  }
}
