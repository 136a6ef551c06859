import type { BackendSettings } from '../settings';
import type { ChallengeSessions } from './challenge_sessions';
import type { JwtKeys } from './jwt_keys';
import type { PoolUserStore } from './pool_user_store';
import type { RefreshTokenStore } from './refresh_token_store';
import type { SignInThrottle } from './sign_in_throttle';
import type { SrpPool } from './srp_pool';
import type { TokenIssuer } from './token_issuer';

/** What every user-pool operation works with. */
export interface PoolContext {
  readonly settings: BackendSettings;
  /** The part of the pool id after the region, which the SRP hashes include. */
  readonly poolName: string;
  readonly keys: JwtKeys;
  readonly users: PoolUserStore;
  readonly refreshTokens: RefreshTokenStore;
  readonly issuer: TokenIssuer;
  readonly challenges: ChallengeSessions;
  readonly srp: SrpPool;
  readonly throttle: SignInThrottle;
}

/** Who sent a call, as far as the pool can tell: the address the throttle counts by. */
export interface PoolRequest {
  readonly client: string;
}

export type PoolOperation = (
  context: PoolContext,
  input: Record<string, unknown>,
  request: PoolRequest,
) => unknown;
