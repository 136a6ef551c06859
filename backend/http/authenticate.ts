import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { bytes } from '../bytes';
import type { Caller } from '../graphql/caller';
import { HttpError } from '../http_error';
import type { BackendSettings } from '../settings';
import { issuerOf } from '../settings';
import { JwtError, verifyJwt } from '../userpool/jwt';
import type { JwtKeys } from '../userpool/jwt_keys';
import type { PoolUserStore } from '../userpool/pool_user_store';
import type { RefreshTokenStore } from '../userpool/refresh_token_store';

/** Thrown as HTTP 401 with the API's error body, before any document is looked at. */
export class UnauthorizedError extends HttpError {
  constructor(message: string) {
    super(401, message);
  }
}

/**
 * Decides who the caller is: a user-pool token (id or access, verified, not signed out, of an account that
 * still exists and is enabled) in `authorization`, else the API key in `x-api-key`. Anything else is refused.
 */
export async function authenticate(
  request: IncomingMessage,
  deps: { settings: BackendSettings; keys: JwtKeys; refreshTokens: RefreshTokenStore; users: PoolUserStore },
): Promise<Caller> {
  const authorization = request.headers.authorization;
  if (authorization) {
    const token = authorization.replace(/^Bearer\s+/i, '');
    try {
      const claims = await verifyJwt(deps.keys, token, {
        issuer: issuerOf(deps.settings),
        clientId: deps.settings.userPoolClientId,
        uses: ['access', 'id'],
      });
      if (typeof claims.origin_jti !== 'string' || !deps.refreshTokens.isLive(claims.origin_jti)) {
        throw new JwtError('Token has been revoked');
      }
      const user = deps.users.findBySub(claims.sub);
      if (!user) throw new JwtError('User does not exist');
      if (!user.enabled) throw new JwtError('User is disabled');
      return { kind: 'user', sub: claims.sub };
    } catch (error) {
      if (error instanceof JwtError) throw new UnauthorizedError(`Unauthorized: ${error.message}`);
      throw error;
    }
  }
  const apiKey = request.headers['x-api-key'];
  if (typeof apiKey === 'string' && apiKey !== '') {
    if (!sameSecret(apiKey, deps.settings.apiKey))
      throw new UnauthorizedError('You are not authorized to make this call.');
    return { kind: 'apiKey' };
  }
  throw new UnauthorizedError('Valid authorization header not provided.');
}

const digest = (text: string): Uint8Array => bytes(createHash('sha256').update(text).digest());

/** Compares two secrets in time that does not depend on where they differ. */
function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}
