import { issuerOf } from '../settings';
import { CognitoError, notAuthorized, userNotFound } from './cognito_error';
import { JwtError, verifyJwt } from './jwt';
import type { PoolContext } from './pool_context';
import { checkClient, requiredText } from './pool_input';
import type { PoolUser } from './pool_user_store';

/** New access and id tokens for a live refresh token; a removed account answers `UserNotFoundException`. */
export async function refreshSession(context: PoolContext, refreshToken: string): Promise<unknown> {
  const session = context.refreshTokens.lookUp(refreshToken);
  if (!session) throw notAuthorized('Invalid Refresh Token');
  const user = context.users.find(session.sub);
  if (!user) throw userNotFound();
  if (!user.enabled) throw notAuthorized('User is disabled.');
  return {
    ChallengeParameters: {},
    AuthenticationResult: await context.issuer.refresh(user, session.originJti),
  };
}

export async function getTokensFromRefreshToken(
  context: PoolContext,
  input: Record<string, unknown>,
): Promise<unknown> {
  checkClient(context, input);
  const { AuthenticationResult } = (await refreshSession(context, requiredText(input, 'RefreshToken'))) as {
    AuthenticationResult: unknown;
  };
  return { AuthenticationResult };
}

/** The account behind a live access token. */
export async function userOfAccessToken(context: PoolContext, token: string): Promise<PoolUser> {
  let claims;
  try {
    claims = await verifyJwt(context.keys, token, {
      issuer: issuerOf(context.settings),
      clientId: context.settings.userPoolClientId,
      uses: ['access'],
    });
  } catch (error) {
    if (error instanceof JwtError) throw notAuthorized(error.message);
    throw error;
  }
  if (typeof claims.origin_jti !== 'string' || !context.refreshTokens.isLive(claims.origin_jti)) {
    throw notAuthorized('Access Token has been revoked');
  }
  const user = context.users.find(claims.sub);
  if (!user) throw userNotFound();
  if (!user.enabled) throw notAuthorized('User is disabled.');
  return user;
}

export async function getUser(context: PoolContext, input: Record<string, unknown>): Promise<unknown> {
  const user = await userOfAccessToken(context, requiredText(input, 'AccessToken'));
  const attributes = { ...user.attributes, sub: user.sub, email: user.email, email_verified: 'true' };
  return {
    Username: user.sub,
    UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
  };
}

/** Ends the sign-in of a refresh token; only refresh tokens are revoked, as in the cloud pool. */
export function revokeToken(context: PoolContext, input: Record<string, unknown>): unknown {
  checkClient(context, input);
  const token = requiredText(input, 'Token');
  // Access and id tokens are JWTs; the pool's refresh tokens are opaque and carry no dot.
  if (token.includes('.')) {
    throw new CognitoError(
      'UnsupportedTokenTypeException',
      'The token type is not supported for revocation.',
    );
  }
  context.refreshTokens.revoke(token);
  return {};
}

export async function globalSignOut(context: PoolContext, input: Record<string, unknown>): Promise<unknown> {
  const user = await userOfAccessToken(context, requiredText(input, 'AccessToken'));
  context.refreshTokens.revokeAllOf(user.sub);
  return {};
}
