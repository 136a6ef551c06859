import { notAuthorized, userNotFound } from './cognito_error';
import type { PoolContext } from './pool_context';
import { checkClient, checkPasswordPolicy, requiredText } from './pool_input';
import type { PoolUser } from './pool_user_store';
import { refreshSession } from './session_operations';
import { g, makeVerifier, modPow, N, passwordExponent } from './srp_math';
import { checkSrpSignature, startSrp } from './srp_server';

function signedIn(context: PoolContext, user: PoolUser): unknown {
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
  return { ChallengeParameters: {}, AuthenticationResult: context.issuer.signIn(user) };
}

function knownUser(context: PoolContext, name: string): PoolUser {
  const user = context.users.find(name);
  if (!user) throw userNotFound();
  return user;
}

export function initiateAuth(context: PoolContext, input: Record<string, unknown>): unknown {
  checkClient(context, input);
  const flow = requiredText(input, 'AuthFlow');
  const parameters = input.AuthParameters;
  switch (flow) {
    case 'USER_SRP_AUTH': {
      const user = knownUser(context, requiredText(parameters, 'USERNAME'));
      const srp = startSrp(requiredText(parameters, 'SRP_A'), user.verifier);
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
      const user = knownUser(context, requiredText(parameters, 'USERNAME'));
      const x = passwordExponent(context.poolName, user.sub, requiredText(parameters, 'PASSWORD'), user.salt);
      if (modPow(g, x, N).toString(16) !== user.verifier) throw notAuthorized();
      return signedIn(context, user);
    }
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN':
      return refreshSession(context, requiredText(parameters, 'REFRESH_TOKEN'));
    default:
      throw notAuthorized(`Auth flow ${flow} is not enabled for the client.`);
  }
}

export function respondToAuthChallenge(context: PoolContext, input: Record<string, unknown>): unknown {
  checkClient(context, input);
  const name = requiredText(input, 'ChallengeName');
  const responses = input.ChallengeResponses;
  if (name === 'PASSWORD_VERIFIER') {
    const pending = context.challenges.take(input.Session, 'PASSWORD_VERIFIER');
    const user = knownUser(context, pending.sub);
    if (pending.name !== 'PASSWORD_VERIFIER') throw notAuthorized();
    const valid = checkSrpSignature({
      challenge: pending.srp,
      verifierHex: user.verifier,
      poolName: context.poolName,
      userId: user.sub,
      timestamp: requiredText(responses, 'TIMESTAMP'),
      signature: requiredText(responses, 'PASSWORD_CLAIM_SIGNATURE'),
    });
    if (!valid || requiredText(responses, 'PASSWORD_CLAIM_SECRET_BLOCK') !== pending.srp.secretBlock) {
      throw notAuthorized();
    }
    return signedIn(context, user);
  }
  if (name === 'NEW_PASSWORD_REQUIRED') {
    const newPassword = requiredText(responses, 'NEW_PASSWORD');
    checkPasswordPolicy(newPassword);
    const pending = context.challenges.take(input.Session, 'NEW_PASSWORD_REQUIRED');
    const user = knownUser(context, pending.sub);
    const { salt, verifier } = makeVerifier(context.poolName, user.sub, newPassword);
    context.users.setPassword(user.sub, salt, verifier);
    return signedIn(context, { ...user, salt, verifier, status: 'CONFIRMED' });
  }
  throw notAuthorized(`Challenge ${name} is not supported.`);
}
