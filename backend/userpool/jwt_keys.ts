import { createPrivateKey, createPublicKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface JwtKeys {
  readonly kid: string;
  readonly privateKey: KeyObject;
  readonly publicKey: KeyObject;
}

/** The pool's public keys in the JWKS form the cloud pool serves them in, for verifiers of its tokens. */
export function publicJwks(keys: JwtKeys): { keys: Record<string, unknown>[] } {
  const { kty, n, e } = keys.publicKey.export({ format: 'jwk' });
  return { keys: [{ alg: 'RS256', e, kid: keys.kid, kty, n, use: 'sig' }] };
}

/** The pool's signing key, made once per data folder so that tokens outlive a restart. */
export function loadJwtKeys(dataDir: string): JwtKeys {
  const file = join(dataDir, 'jwt-signing-key.pem');
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    writeFileSync(file, String(privateKey.export({ type: 'pkcs8', format: 'pem' })), { mode: 0o600 });
  }
  const privateKey = createPrivateKey(readFileSync(file, 'utf8'));
  const publicKey = createPublicKey(privateKey);
  const kid = publicKey.export({ type: 'spki', format: 'der' }).subarray(-8).toString('hex');
  return { kid, privateKey, publicKey };
}
