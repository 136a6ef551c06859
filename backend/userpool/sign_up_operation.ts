import { randomUUID } from 'node:crypto';

import { CognitoError, invalidParameter } from './cognito_error';
import type { PoolContext, PoolRequest } from './pool_context';
import { checkClient, checkPasswordPolicy, requiredText } from './pool_input';

interface Attribute {
  Name?: unknown;
  Value?: unknown;
}

/** Creates a confirmed account (the pool confirms e-mail addresses itself, so no code step follows). */
export async function signUp(
  context: PoolContext,
  input: Record<string, unknown>,
  request: PoolRequest,
): Promise<unknown> {
  checkClient(context, input);
  context.throttle.admitSignUp(request.client);
  const email = requiredText(input, 'Username').trim().toLowerCase();
  // Control characters (a NUL among them) are no part of an address and would cut it short in other systems.
  // eslint-disable-next-line no-control-regex
  if (!/^[^\s@\u0000-\u001f\u007f]+@[^\s@\u0000-\u001f\u007f]+\.[^\s@\u0000-\u001f\u007f]+$/.test(email)) {
    throw invalidParameter('Invalid email address format.');
  }
  const password = requiredText(input, 'Password');
  checkPasswordPolicy(password);
  if (context.users.find(email)) {
    throw new CognitoError('UsernameExistsException', 'An account with the given email already exists.');
  }
  const attributes: Record<string, string> = {};
  for (const attribute of (Array.isArray(input.UserAttributes) ? input.UserAttributes : []) as Attribute[]) {
    if (typeof attribute.Name === 'string' && typeof attribute.Value === 'string') {
      attributes[attribute.Name] = attribute.Value;
    }
  }
  const sub = randomUUID();
  const { salt, verifier } = await context.srp.run('makeVerifier', context.poolName, sub, password);
  if (context.users.find(email)) {
    throw new CognitoError('UsernameExistsException', 'An account with the given email already exists.');
  }
  context.users.insert({
    sub,
    email,
    salt,
    verifier,
    status: 'CONFIRMED',
    attributes: { ...attributes, email },
  });
  return { UserConfirmed: true, UserSub: sub };
}
