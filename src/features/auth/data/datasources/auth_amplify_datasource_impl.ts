import type { signIn } from 'aws-amplify/auth';

import { getIt } from '#/core/di/service_locator';
import { ServerException } from '#/core/errors/exceptions';
import { devLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { isCloudAuthError, loadCloudAuth } from '#/core/network/cloud_auth';
import { LocalNotification } from '#/core/notification/local_notification';
import { SessionStore } from '#/core/storage/session_store';
import { LoginResponseModel } from '#/features/auth/data/models/login_response_model';
import { UserModel } from '#/features/profile/data/models/user_model';

import type { AuthAmplifyDataSource } from './auth_amplify_datasource';
import { checkRegisteredUserDocument, updateUserDeviceTokenDocument } from './auth_documents';

export class AuthAmplifyDataSourceImpl implements AuthAmplifyDataSource {
  constructor(
    private readonly amplify: Pick<AmplifyModule, 'queryScript' | 'getCurrentUser'> = getIt.get(
      AmplifyModule,
    ),
    private readonly session: SessionStore = getIt.get(SessionStore),
    private readonly notifications: Pick<LocalNotification, 'token'> = getIt.get(LocalNotification),
  ) {}

  async signIn(email: string, password: string): Promise<LoginResponseModel> {
    let signedIn = false;
    try {
      const { nextStep } = await this.signInFresh(email, password);
      const details = 'codeDeliveryDetails' in nextStep ? nextStep.codeDeliveryDetails : undefined;
      const response = LoginResponseModel.fromNextStep(nextStep.signInStep, details?.destination);
      if (nextStep.signInStep === 'DONE') {
        signedIn = true;
        await this.getUserProfile();
      }
      return response;
    } catch (error) {
      // A user-pool session left behind would make the next attempt fail as "already signed in".
      if (signedIn)
        await (await loadCloudAuth())
          .signOut()
          .catch((e: unknown) => devLog(`authDatasource[signOut]: ${String(e)}`));
      if (isCloudAuthError(error)) {
        devLog(`authDatasource[signIn]: ${String(error)}`);
        throw new ServerException('Error in signing in', error.message);
      }
      throw new ServerException('Error', ServerException.defaultMessage);
    }
  }

  /**
   * A session the start-up could not use (its profile read failed) is still held by the client, which then
   * refuses every sign-in as "already signed in"; the user asked to sign in again, so that session ends first.
   */
  private async signInFresh(email: string, password: string): ReturnType<typeof signIn> {
    // Fetching the auth client fails as the sign-in itself would without a network.
    const { signIn, signOut } = await loadCloudAuth();
    try {
      return await signIn({ username: email, password });
    } catch (error) {
      if (!(isCloudAuthError(error) && error.name === 'UserAlreadyAuthenticatedException')) throw error;
      await signOut();
      return signIn({ username: email, password });
    }
  }

  async getUserProfile(): Promise<UserModel | null> {
    const { userId } = await this.amplify.getCurrentUser();
    const result = await this.amplify.queryScript(checkRegisteredUserDocument, { cognitoUserId: userId });
    const items = (result as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) throw new TypeError('listUserDetails: "items" is not a list');
    if (items.length === 0) return null;
    const user = UserModel.fromMap(items[0]);
    await this.session.setUserId(user.id);
    return user;
  }

  async updateUserDeviceToken(): Promise<void> {
    try {
      const token = this.notifications.token;
      // Without a token (as on the web) an update would wipe the one the backend holds for another device.
      if (token === '') return;
      const id = await this.session.userId();
      await this.amplify.queryScript(updateUserDeviceTokenDocument, { input: { id, deviceToken: token } });
    } catch (error) {
      devLog(`_updateUserDeviceToken: ${String(error)}`);
    }
  }
}
