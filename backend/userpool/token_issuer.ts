import { randomUUID } from 'node:crypto';

import type { BackendSettings } from '../settings';
import { issuerOf } from '../settings';
import { type JwtClaims, signJwt } from './jwt';
import type { JwtKeys } from './jwt_keys';
import type { PoolUser } from './pool_user_store';
import type { RefreshTokenStore } from './refresh_token_store';

export interface AuthenticationResult {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

const refreshLifetimeSeconds = 30 * 24 * 3600;

/** Mints the three tokens of a session in the claims layout of the cloud user pool. */
export class TokenIssuer {
  constructor(
    private readonly settings: BackendSettings,
    private readonly keys: JwtKeys,
    private readonly refreshTokens: RefreshTokenStore,
    private readonly lifetimeSeconds: number,
  ) {}

  async signIn(user: PoolUser): Promise<AuthenticationResult> {
    const originJti = randomUUID();
    const refreshToken = this.refreshTokens.issue(user.sub, originJti, refreshLifetimeSeconds);
    return { ...(await this.mint(user, originJti)), RefreshToken: refreshToken };
  }

  refresh(user: PoolUser, originJti: string): Promise<AuthenticationResult> {
    return this.mint(user, originJti);
  }

  private async mint(user: PoolUser, originJti: string): Promise<AuthenticationResult> {
    const now = Math.floor(Date.now() / 1000);
    const common = {
      sub: user.sub,
      iss: issuerOf(this.settings),
      origin_jti: originJti,
      event_id: randomUUID(),
      auth_time: now,
      iat: now,
      exp: now + this.lifetimeSeconds,
      jti: randomUUID(),
    };
    const access: JwtClaims = {
      ...common,
      token_use: 'access',
      client_id: this.settings.userPoolClientId,
      scope: 'aws.cognito.signin.user.admin',
      username: user.sub,
    };
    const id: JwtClaims = {
      ...common,
      token_use: 'id',
      aud: this.settings.userPoolClientId,
      'cognito:username': user.sub,
      email: user.email,
      email_verified: true,
    };
    return {
      AccessToken: await signJwt(this.keys, access),
      IdToken: await signJwt(this.keys, id),
      ExpiresIn: this.lifetimeSeconds,
      TokenType: 'Bearer',
    };
  }
}
