import { CognitoError } from './cognito_error';
import type { PoolContext, PoolOperation, PoolRequest } from './pool_context';
import { getTokensFromRefreshToken, getUser, globalSignOut, revokeToken } from './session_operations';
import { initiateAuth, respondToAuthChallenge } from './sign_in_operations';
import { signUp } from './sign_up_operation';

const operations: Record<string, PoolOperation> = {
  InitiateAuth: initiateAuth,
  RespondToAuthChallenge: respondToAuthChallenge,
  GetTokensFromRefreshToken: getTokensFromRefreshToken,
  GetUser: getUser,
  RevokeToken: revokeToken,
  GlobalSignOut: globalSignOut,
  SignUp: signUp,
};

const targetPrefix = 'AWSCognitoIdentityProviderService.';

/** One user-pool call: the operation named by the `x-amz-target` header, with its JSON input. */
export async function handleCognito(
  context: PoolContext,
  target: string | undefined,
  input: unknown,
  request: PoolRequest,
): Promise<unknown> {
  const name = target?.startsWith(targetPrefix) ? target.slice(targetPrefix.length) : undefined;
  const operation = name ? operations[name] : undefined;
  if (!operation)
    throw new CognitoError('UnknownOperationException', `Unknown operation ${target ?? ''}`.trim());
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new CognitoError('SerializationException', 'Request body must be a JSON object');
  }
  return operation(context, input as Record<string, unknown>, request);
}
