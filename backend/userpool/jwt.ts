import { errors, jwtVerify, SignJWT } from 'jose';

import type { JwtKeys } from './jwt_keys';

export type JwtClaims = Record<string, unknown> & {
  exp: number;
  iat: number;
  sub: string;
  token_use: string;
};

/** Signs the claims as the cloud pool does: RS256 under the pool's key id. */
export function signJwt(keys: JwtKeys, claims: JwtClaims): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: keys.kid }).sign(keys.privateKey);
}

/** Why a token was refused; the message is safe to return to the caller. */
export class JwtError extends Error {}

/** The refusals of the JOSE library, in words the caller may read. */
function refusal(error: unknown): JwtError {
  if (error instanceof errors.JWTExpired) return new JwtError('Token has expired');
  if (error instanceof errors.JWSSignatureVerificationFailed)
    return new JwtError('Token signature is invalid');
  if (error instanceof errors.JWTClaimValidationFailed && error.claim === 'iss') {
    return new JwtError('Token issuer is invalid');
  }
  if (error instanceof errors.JOSEAlgNotAllowed) return new JwtError('Token was not issued by this pool');
  if (error instanceof errors.JOSEError) return new JwtError('Token is not a valid JWT');
  throw error;
}

/**
 * Checks signature, issuer, audience (the app client), expiry and token use, and gives the claims. Both token
 * kinds are accepted where `uses` allows them: id tokens name the client in `aud`, access tokens in `client_id`.
 */
export async function verifyJwt(
  keys: JwtKeys,
  token: string,
  expect: { issuer: string; clientId: string; uses: readonly string[]; nowSeconds?: number },
): Promise<JwtClaims> {
  let claims: JwtClaims;
  try {
    const verified = await jwtVerify<JwtClaims>(
      token,
      (header) => {
        if (header.kid !== keys.kid) throw new JwtError('Token was not issued by this pool');
        return keys.publicKey;
      },
      {
        algorithms: ['RS256'],
        issuer: expect.issuer,
        requiredClaims: ['exp', 'sub'],
        currentDate: expect.nowSeconds === undefined ? undefined : new Date(expect.nowSeconds * 1000),
      },
    );
    claims = verified.payload;
  } catch (error) {
    if (error instanceof JwtError) throw error;
    throw refusal(error);
  }
  const audience = claims.token_use === 'id' ? claims.aud : claims.client_id;
  if (audience !== expect.clientId) throw new JwtError('Token audience is invalid');
  if (!expect.uses.includes(claims.token_use)) throw new JwtError('Token use is invalid');
  if (typeof claims.sub !== 'string') throw new JwtError('Token has no subject');
  return claims;
}
