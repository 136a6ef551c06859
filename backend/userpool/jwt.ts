import { sign, verify } from 'node:crypto';

import { bytes, utf8 } from '../bytes';
import type { JwtKeys } from './jwt_keys';

export type JwtClaims = Record<string, unknown> & {
  exp: number;
  iat: number;
  sub: string;
  token_use: string;
};

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signJwt(keys: JwtKeys, claims: JwtClaims): string {
  const head = `${encode({ kid: keys.kid, alg: 'RS256' })}.${encode(claims)}`;
  return `${head}.${sign('sha256', utf8(head), keys.privateKey).toString('base64url')}`;
}

/** Why a token was refused; the message is safe to return to the caller. */
export class JwtError extends Error {}

/**
 * Checks signature, issuer, audience (the app client), expiry and token use, and gives the claims. Both token
 * kinds are accepted where `uses` allows them: id tokens name the client in `aud`, access tokens in `client_id`.
 */
export function verifyJwt(
  keys: JwtKeys,
  token: string,
  expect: { issuer: string; clientId: string; uses: readonly string[]; nowSeconds?: number },
): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('Token is not a JWT');
  const [head, body, signature] = parts as [string, string, string];
  let header: { alg?: unknown; kid?: unknown };
  let claims: JwtClaims;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as typeof header;
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as JwtClaims;
  } catch {
    throw new JwtError('Token is not a JWT');
  }
  if (header.alg !== 'RS256' || header.kid !== keys.kid)
    throw new JwtError('Token was not issued by this pool');
  const valid = verify(
    'sha256',
    utf8(`${head}.${body}`),
    keys.publicKey,
    bytes(Buffer.from(signature, 'base64url')),
  );
  if (!valid) throw new JwtError('Token signature is invalid');
  if (claims.iss !== expect.issuer) throw new JwtError('Token issuer is invalid');
  const audience = claims.token_use === 'id' ? claims.aud : claims.client_id;
  if (audience !== expect.clientId) throw new JwtError('Token audience is invalid');
  if (!expect.uses.includes(claims.token_use)) throw new JwtError('Token use is invalid');
  const now = expect.nowSeconds ?? Math.floor(Date.now() / 1000);
  if (typeof claims.exp !== 'number' || claims.exp <= now) throw new JwtError('Token has expired');
  if (typeof claims.sub !== 'string') throw new JwtError('Token has no subject');
  return claims;
}
