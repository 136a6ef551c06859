import { createHmac, randomBytes } from 'node:crypto';

import { bytes, utf8 } from '../backend/bytes';
import {
  derivedKey,
  fromHex,
  g,
  hashHex,
  k,
  modPow,
  N,
  padHex,
  passwordExponent,
} from '../backend/userpool/srp_math';

export interface SrpAccount {
  readonly email: string;
  readonly password: string;
}

export interface SrpClientSettings {
  readonly url: string;
  readonly clientId: string;
  readonly poolName: string;
}

type Reply = { status: number; body: Record<string, unknown> };

async function cognito(url: string, operation: string, input: unknown): Promise<Reply> {
  const response = await fetch(`${url}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(input),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The client half of an SRP sign-in, as aws-amplify does it; one secret `a` per client is enough for a benchmark. */
export class SrpClient {
  private readonly a = fromHex(randomBytes(32).toString('hex'));
  readonly A = modPow(g, this.a, N);

  constructor(private readonly settings: SrpClientSettings) {}

  /** The first step only: what a newcomer waits for before anything else. */
  initiate(account: SrpAccount): Promise<Reply> {
    return cognito(this.settings.url, 'InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: this.settings.clientId,
      AuthParameters: { USERNAME: account.email, SRP_A: this.A.toString(16) },
    });
  }

  /** A whole sign-in; resolves to whether tokens came back. */
  async signIn(account: SrpAccount): Promise<boolean> {
    const first = await this.initiate(account);
    const parameters = first.body.ChallengeParameters as Record<string, string> | undefined;
    if (!parameters) return false;
    const B = fromHex(parameters.SRP_B ?? '');
    const userId = parameters.USER_ID_FOR_SRP ?? '';
    const u = fromHex(hashHex(padHex(this.A) + padHex(B)));
    const x = passwordExponent(this.settings.poolName, userId, account.password, parameters.SALT ?? '');
    const S = modPow(B - k * modPow(g, x, N), this.a + u * x, N);
    const timestamp = new Date().toUTCString();
    const hmac = createHmac('sha256', derivedKey(S, u));
    for (const part of [
      utf8(this.settings.poolName),
      utf8(userId),
      bytes(Buffer.from(parameters.SECRET_BLOCK ?? '', 'base64')),
      utf8(timestamp),
    ]) {
      hmac.update(part);
    }
    const second = await cognito(this.settings.url, 'RespondToAuthChallenge', {
      ChallengeName: 'PASSWORD_VERIFIER',
      ClientId: this.settings.clientId,
      Session: first.body.Session,
      ChallengeResponses: {
        USERNAME: userId,
        PASSWORD_CLAIM_SECRET_BLOCK: parameters.SECRET_BLOCK,
        PASSWORD_CLAIM_SIGNATURE: hmac.digest('base64'),
        TIMESTAMP: timestamp,
      },
    });
    return second.status === 200 && second.body.AuthenticationResult !== undefined;
  }
}
