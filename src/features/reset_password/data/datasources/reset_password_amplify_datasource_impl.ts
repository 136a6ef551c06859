import { ServerException } from '#/core/errors/exceptions';
import type { AmplifyModule } from '#/core/network/amplify_module';
import { isCloudAuthError, loadCloudAuth } from '#/core/network/cloud_auth';

import type { ResetPasswordAmplifyDatasource } from './reset_password_amplify_datasource';

export const sessionTimedOutMessage = '🚨 Oops! It looks like your session has timed out! 🚨';
export const serverFailedMessage = 'Something went wrong from Server';

export class ResetPasswordAmplifyDatasourceImpl implements ResetPasswordAmplifyDatasource {
  // Held for the session the pending sign-in lives in; the confirmation itself is a user-pool call.
  constructor(readonly amplify: AmplifyModule) {}

  async confirmSignInNewPassword(newPassword: string): Promise<void> {
    try {
      const { confirmSignIn } = await loadCloudAuth();
      await confirmSignIn({ challengeResponse: newPassword });
    } catch (error) {
      if (isCloudAuthError(error) && error.name === 'NotAuthorizedException') {
        const message = error.message.includes('expired') ? sessionTimedOutMessage : error.message;
        throw new ServerException('Server Error', message);
      }
      throw new ServerException('Server Error', serverFailedMessage);
    }
  }
}
