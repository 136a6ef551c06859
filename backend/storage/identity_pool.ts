import { createHash, randomBytes } from 'node:crypto';

import { issuerOf } from '../settings';
import { CognitoError, invalidParameter } from '../userpool/cognito_error';
import { JwtError, verifyJwt } from '../userpool/jwt';
import type { PoolContext } from '../userpool/pool_context';
import type { SigningSecret } from './sigv4';

/** Credentials handed to one identity, and until when. */
export interface IdentityCredentials extends SigningSecret {
  readonly identityId: string;
  readonly expiresAtMs: number;
}

/** How long storage credentials live, as the cloud identity pool issues them by default. */
const credentialsLifetimeMs = 60 * 60 * 1000;
const targetPrefix = 'AWSCognitoIdentityService.';

const notAuthorized = (message: string): CognitoError => new CognitoError('NotAuthorizedException', message);

/**
 * The identity pool's two calls the storage client makes: `GetId` (the identity of a signed-in account) and
 * `GetCredentialsForIdentity` (short-lived keys for it). Each call proves the account with its id token, as
 * the cloud pool asks; there are no guest identities. An identity is derived from the account, so it outlives
 * a restart; the keys live in memory only and a restart makes the client fetch new ones.
 */
export class IdentityPool {
  private readonly credentials = new Map<string, IdentityCredentials>();

  constructor(private readonly pool: PoolContext) {}

  /** The identity id of an account: the pool's region, a colon and a UUID-shaped digest of pool and sub. */
  identityOf(sub: string): string {
    const hex = createHash('sha256').update(`${this.pool.settings.identityPoolId}\n${sub}`).digest('hex');
    const uuid = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
    return `${this.pool.settings.region}:${uuid}`;
  }

  /** The live credentials an access key names, if any. */
  secretOf(accessKeyId: string, nowMs: number = Date.now()): IdentityCredentials | undefined {
    const found = this.credentials.get(accessKeyId);
    if (found && found.expiresAtMs <= nowMs) this.credentials.delete(accessKeyId);
    return found && found.expiresAtMs > nowMs ? found : undefined;
  }

  async handle(target: string | undefined, input: Record<string, unknown>): Promise<unknown> {
    const name = target?.startsWith(targetPrefix) ? target.slice(targetPrefix.length) : undefined;
    if (name === 'GetId') return { IdentityId: await this.getId(input) };
    if (name === 'GetCredentialsForIdentity') return this.getCredentialsForIdentity(input);
    throw new CognitoError('UnknownOperationException', `Unknown operation ${target ?? ''}`.trim());
  }

  private async getId(input: Record<string, unknown>): Promise<string> {
    if (input.IdentityPoolId !== this.pool.settings.identityPoolId) {
      throw new CognitoError('ResourceNotFoundException', 'IdentityPool not found.');
    }
    return this.identityOf(await this.signedInSub(input));
  }

  private async getCredentialsForIdentity(input: Record<string, unknown>): Promise<unknown> {
    const sub = await this.signedInSub(input);
    if (input.IdentityId !== this.identityOf(sub)) {
      throw notAuthorized('Invalid login token. The identity does not belong to this account.');
    }
    const now = Date.now();
    const issued: IdentityCredentials = {
      identityId: this.identityOf(sub),
      secretKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(96).toString('base64'),
      expiresAtMs: now + credentialsLifetimeMs,
    };
    const accessKeyId = `ASIA${randomBytes(8).toString('hex').toUpperCase()}`;
    for (const [key, value] of this.credentials) if (value.expiresAtMs <= now) this.credentials.delete(key);
    this.credentials.set(accessKeyId, issued);
    return {
      IdentityId: issued.identityId,
      Credentials: {
        AccessKeyId: accessKeyId,
        SecretKey: issued.secretKey,
        SessionToken: issued.sessionToken,
        Expiration: Math.floor(issued.expiresAtMs / 1000),
      },
    };
  }

  /** The account an id token under the user pool's login key proves; a removed or disabled one proves none. */
  private async signedInSub(input: Record<string, unknown>): Promise<string> {
    const { settings } = this.pool;
    const logins = input.Logins;
    const providerKey = `cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
    const token =
      typeof logins === 'object' && logins !== null
        ? (logins as Record<string, unknown>)[providerKey]
        : undefined;
    if (typeof token !== 'string' || token === '') {
      throw invalidParameter('Unauthenticated access is not supported for this identity pool.');
    }
    let sub: string;
    try {
      ({ sub } = await verifyJwt(this.pool.keys, token, {
        issuer: issuerOf(settings),
        clientId: settings.userPoolClientId,
        uses: ['id'],
      }));
    } catch (error) {
      if (error instanceof JwtError) throw notAuthorized(`Invalid login token. ${error.message}`);
      throw error;
    }
    const user = this.pool.users.findBySub(sub);
    if (!user || !user.enabled) throw notAuthorized('Invalid login token. The account is not active.');
    return sub;
  }
}
