import { CognitoError, invalidParameter } from './cognito_error';
import type { PoolContext } from './pool_context';

/** A required text of the request; a missing one is a parameter error, as in the cloud pool. */
export function requiredText(source: unknown, key: string): string {
  const value =
    typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value === '') throw invalidParameter(`Missing required parameter ${key}`);
  return value;
}

export function checkClient(context: PoolContext, input: Record<string, unknown>): void {
  const clientId = requiredText(input, 'ClientId');
  if (clientId !== context.settings.userPoolClientId) {
    throw new CognitoError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
  }
}

const rules: readonly [RegExp, string][] = [
  [/.{8,}/, 'Password not long enough'],
  [/[a-z]/, 'Password must have lowercase characters'],
  [/[A-Z]/, 'Password must have uppercase characters'],
  [/[0-9]/, 'Password must have numeric characters'],
  [/[^A-Za-z0-9]/, 'Password must have symbol characters'],
];

export function checkPasswordPolicy(password: string): void {
  const broken = rules.find(([rule]) => !rule.test(password));
  if (broken)
    throw new CognitoError('InvalidPasswordException', `Password did not conform with policy: ${broken[1]}`);
}
