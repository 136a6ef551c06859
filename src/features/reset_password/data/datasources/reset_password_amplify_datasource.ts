export abstract class ResetPasswordAmplifyDatasource {
  /** Completes the pending sign-in with a new password; raises `ServerException` on any failure. */
  abstract confirmSignInNewPassword(newPassword: string): Promise<void>;
}
