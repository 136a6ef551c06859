import { AuthError, confirmSignIn } from 'aws-amplify/auth';

import type { AmplifyModule } from '#/core/network/amplify_module';
import * as cloudAuth from '#/core/network/cloud_auth';

import { ResetPasswordAmplifyDatasourceImpl } from './reset_password_amplify_datasource_impl';

jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual('aws-amplify/auth'),
  confirmSignIn: jest.fn(),
}));
const confirm = confirmSignIn as jest.Mock;
const datasource = new ResetPasswordAmplifyDatasourceImpl({} as AmplifyModule);

describe('ResetPasswordAmplifyDatasourceImpl', () => {
  it('completes the pending sign-in with the new password, whatever step follows', async () => {
    confirm.mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONTINUE_SIGN_IN_WITH_TOTP_SETUP' },
    });
    await expect(datasource.confirmSignInNewPassword('Abcdef1!')).resolves.toBeUndefined();
    expect(confirm).toHaveBeenCalledWith({ challengeResponse: 'Abcdef1!' });
  });

  it.each([
    [
      'an expired session',
      new AuthError({
        name: 'NotAuthorizedException',
        message: 'Invalid session for the user, session is expired.',
      }),
      '🚨 Oops! It looks like your session has timed out! 🚨',
    ],
    [
      'another refusal',
      new AuthError({ name: 'NotAuthorizedException', message: 'Password attempts exceeded' }),
      'Password attempts exceeded',
    ],
    [
      'a password the pool rejects',
      new AuthError({ name: 'InvalidPasswordException', message: 'Password does not conform' }),
      'Something went wrong from Server',
    ],
    ['a plain error', new Error('offline'), 'Something went wrong from Server'],
  ])('turns %s into a server error with the right text', async (_name, error, message) => {
    confirm.mockRejectedValueOnce(error);
    await expect(datasource.confirmSignInNewPassword('x')).rejects.toMatchObject({
      title: 'Server Error',
      message,
    });
  });

  it('fails as on a plain error when the auth client cannot be fetched', async () => {
    confirm.mockClear();
    const load = jest
      .spyOn(cloudAuth, 'loadCloudAuth')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(datasource.confirmSignInNewPassword('x')).rejects.toMatchObject({
      title: 'Server Error',
      message: 'Something went wrong from Server',
    });
    expect(confirm).not.toHaveBeenCalled();
    load.mockRestore();
  });
});
