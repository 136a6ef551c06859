/** The app's own reduction of the user pool's next sign-in step. */
export enum SignInStep {
  mfa = 'mfa',
  done = 'done',
  resetPassword = 'resetPassword',
}
