import { setTimeout as sleep } from 'node:timers/promises';

import { notAuthorized, userNotFound } from './cognito_error';
import type { PoolContext, PoolRequest } from './pool_context';
import { checkClient, checkPasswordPolicy, requiredText } from './pool_input';
import type { PoolUser } from './pool_user_store';
import { refreshSession } from './session_operations';
import { srpPublicValue } from './srp_input';

async function signedIn(context: PoolContext, user: PoolUser): Promise<unknown> {
  if (user.status === 'FORCE_CHANGE_PASSWORD') {
    const { email, ...rest } = user.attributes;
    return {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      Session: context.challenges.open({ name: 'NEW_PASSWORD_REQUIRED', sub: user.sub }),
      ChallengeParameters: {
        USER_ID_FOR_SRP: user.sub,
        requiredAttributes: '[]',
        userAttributes: JSON.stringify({ ...rest, email: email ?? user.email, email_verified: 'true' }),
      },
    };
  }
  return { ChallengeParameters: {}, AuthenticationResult: await context.issuer.signIn(user) };
}

/** An account that may try to sign in now: it exists, is enabled and is not locked by failed attempts. */
function signableUser(context: PoolContext, name: string): PoolUser {
  const user = context.users.find(name);
  if (!user) throw userNotFound();
  if (!user.enabled) throw notAuthorized('User is disabled.');
  context.throttle.assertAccountOpen(user.sub);
  return user;
}

/** A wrong password, counted already: answered later the more often it happened. */
async function refuseWrongPassword(holdMs: number): Promise<never> {
  await sleep(holdMs);
  throw notAuthorized();
}

export async function initiateAuth(
  context: PoolContext,
  input: Record<string, unknown>,
  request: PoolRequest,
): Promise<unknown> {
  checkClient(context, input);
  const flow = requiredText(input, 'AuthFlow');
  const parameters = input.AuthParameters;
  switch (flow) {
    case 'USER_SRP_AUTH': {
      const aHex = srpPublicValue(requiredText(parameters, 'SRP_A'));
      context.throttle.admitClient(request.client);
      const user = signableUser(context, requiredText(parameters, 'USERNAME'));
      const srp = await context.srp.run('startSrp', aHex, user.verifier);
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        Session: context.challenges.open({ name: 'PASSWORD_VERIFIER', sub: user.sub, srp }),
        ChallengeParameters: {
          SALT: user.salt,
          SECRET_BLOCK: srp.secretBlock,
          SRP_B: srp.B.toString(16),
          USERNAME: user.sub,
          USER_ID_FOR_SRP: user.sub,
        },
      };
    }
    case 'USER_PASSWORD_AUTH': {
      const password = requiredText(parameters, 'PASSWORD');
      context.throttle.admitClient(request.client);
      const user = signableUser(context, requiredText(parameters, 'USERNAME'));
      const holdMs = context.throttle.countAttempt(user.sub);
      const matches = await context.srp.run(
        'passwordMatches',
        context.poolName,
        user.sub,
        password,
        user.salt,
        user.verifier,
      );
      if (!matches) return refuseWrongPassword(holdMs);
      context.throttle.succeeded(user.sub, request.client);
      return signedIn(context, user);
    }
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return refreshSession(context, requiredText(parameters, 'REFRESH_TOKEN'));
    default:
      throw notAuthorized(`Auth flow ${flow} is not enabled for the client.`);
  }
}

export async function respondToAuthChallenge(
  context: PoolContext,
  input: Record<string, unknown>,
  request: PoolRequest,
): Promise<unknown> {
  checkClient(context, input);
  const name = requiredText(input, 'ChallengeName');
  const responses = input.ChallengeResponses;
  if (name === 'PASSWORD_VERIFIER') {
    const pending = context.challenges.take(input.Session, 'PASSWORD_VERIFIER');
    if (pending.name !== 'PASSWORD_VERIFIER') throw notAuthorized();
    const user = signableUser(context, pending.sub);
    const timestamp = requiredText(responses, 'TIMESTAMP');
    const signature = requiredText(responses, 'PASSWORD_CLAIM_SIGNATURE');
    const secretBlock = requiredText(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
    const holdMs = context.throttle.countAttempt(user.sub);
    const valid = await context.srp.run('checkSrpSignature', {
      challenge: pending.srp,
      verifierHex: user.verifier,
      poolName: context.poolName,
      userId: user.sub,
      timestamp,
      signature,
    });
    if (!valid || secretBlock !== pending.srp.secretBlock) return refuseWrongPassword(holdMs);
    context.throttle.succeeded(user.sub, request.client);
    return signedIn(context, user);
  }
  if (name === 'NEW_PASSWORD_REQUIRED') {
    const newPassword = requiredText(responses, 'NEW_PASSWORD');
    checkPasswordPolicy(newPassword);
    const pending = context.challenges.take(input.Session, 'NEW_PASSWORD_REQUIRED');
    const user = signableUser(context, pending.sub);
    const { salt, verifier } = await context.srp.run('makeVerifier', context.poolName, user.sub, newPassword);
    context.users.setPassword(user.sub, salt, verifier);
    return signedIn(context, { ...user, salt, verifier, status: 'CONFIRMED' });
  }
  throw notAuthorized(`Challenge ${name} is not supported.`);
}
