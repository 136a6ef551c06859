/** An error in the user pool's JSON shape: `__type` names it, `message` says it. */
export class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
  }
}

export const notAuthorized = (message = 'Incorrect username or password.'): CognitoError =>
  new CognitoError('NotAuthorizedException', message);

export const userNotFound = (): CognitoError =>
  new CognitoError('UserNotFoundException', 'User does not exist.');

export const invalidParameter = (message: string): CognitoError =>
  new CognitoError('InvalidParameterException', message);
