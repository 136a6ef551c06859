import type { LoginResponseModel } from '#/features/auth/data/models/login_response_model';
import type { UserModel } from '#/features/profile/data/models/user_model';

export abstract class AuthAmplifyDataSource {
  /** Raises `ServerException` on every failure. */
  abstract signIn(email: string, password: string): Promise<LoginResponseModel>;
  /** The app's record of the signed-in user, whose id it stores; none when the user has no record. */
  abstract getUserProfile(): Promise<UserModel | null>;
  /** Never raises: a failure is only logged. */
  abstract updateUserDeviceToken(): Promise<void>;
}
