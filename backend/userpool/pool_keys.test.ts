import { generateKeyPairSync } from 'node:crypto';

import { CognitoJwtVerifier } from 'aws-jwt-verify';
import { SimpleJwksCache } from 'aws-jwt-verify/jwk';

import { issuerOf } from '../settings';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { signJwt } from './jwt';
import { loadJwtKeys } from './jwt_keys';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const jwksPath = () => `/${backend.settings.userPoolId}/.well-known/jwks.json`;

/**
 * The cloud's own verifier for Node, which fetches the keys from below the tokens' issuer: here that address is
 * answered by the local backend's JWKS, and any other address it asked for would fail the test.
 */
function cloudVerifier(tokenUse: 'access' | 'id') {
  const asked: string[] = [];
  const fetcher = {
    fetch: async (uri: string) => {
      asked.push(uri);
      if (uri !== `${issuerOf(backend.settings)}/.well-known/jwks.json`) throw new Error(`unexpected ${uri}`);
      return (await fetch(`${backend.url}${jwksPath()}`)).arrayBuffer();
    },
  };
  const verifier = CognitoJwtVerifier.create(
    { userPoolId: backend.settings.userPoolId, tokenUse, clientId: backend.settings.userPoolClientId },
    { jwksCache: new SimpleJwksCache({ fetcher }) },
  );
  return { verifier, asked };
}

describe("the pool's public keys", () => {
  it('are served as a JWKS below the pool id, with the key id the tokens name', async () => {
    const reply = await fetch(`${backend.url}${jwksPath()}`);
    expect(reply.status).toBe(200);
    const jwks = (await reply.json()) as { keys: Record<string, string>[] };
    expect(jwks.keys).toEqual([
      {
        alg: 'RS256',
        e: 'AQAB',
        kid: loadJwtKeys(backend.dataDir).kid,
        kty: 'RSA',
        n: expect.any(String),
        use: 'sig',
      },
    ]);
    expect(JSON.stringify(jwks)).not.toMatch(/"d"|"p"|"q"/);
  });

  it.each(['access', 'id'] as const)("let the cloud's verifier check a local %s token", async (tokenUse) => {
    const tokens = await signInSeedUser(backend, backend.seed.users.ordinary);
    const { verifier, asked } = cloudVerifier(tokenUse);
    const payload = await verifier.verify(tokenUse === 'access' ? tokens.AccessToken : tokens.IdToken);
    expect(payload).toEqual(
      expect.objectContaining({ sub: backend.seed.users.ordinary.sub, token_use: tokenUse }),
    );
    expect(asked).toHaveLength(1);
  });

  it("make the cloud's verifier refuse a token signed by another key, or expired", async () => {
    const { verifier } = cloudVerifier('access');
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      sub: backend.seed.users.ordinary.sub,
      iss: issuerOf(backend.settings),
      token_use: 'access',
      client_id: backend.settings.userPoolClientId,
      origin_jti: 'x',
      iat: now - 60,
      exp: now + 600,
    };
    const own = loadJwtKeys(backend.dataDir);
    const foreign = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const forged = await signJwt(
      { ...own, privateKey: foreign.privateKey, publicKey: foreign.publicKey },
      claims,
    );
    await expect(verifier.verify(forged)).rejects.toThrow();
    const expired = await signJwt(own, { ...claims, iat: now - 7200, exp: now - 3600 });
    await expect(verifier.verify(expired)).rejects.toThrow(/expired/i);
    await expect(verifier.verify(await signJwt(own, claims))).resolves.toEqual(
      expect.objectContaining(claims),
    );
  });
});
