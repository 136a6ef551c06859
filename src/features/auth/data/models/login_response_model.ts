import { SignInStep } from '#/core/constants/sign_in_step';
import { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';

/** The user pool's next sign-in steps, reduced to what this app can continue with. */
const stepOf: Readonly<Record<string, SignInStep>> = {
  CONTINUE_SIGN_IN_WITH_MFA_SELECTION: SignInStep.mfa,
  CONTINUE_SIGN_IN_WITH_MFA_SETUP_SELECTION: SignInStep.mfa,
  CONTINUE_SIGN_IN_WITH_TOTP_SETUP: SignInStep.done,
  CONTINUE_SIGN_IN_WITH_EMAIL_SETUP: SignInStep.done,
  CONFIRM_SIGN_IN_WITH_SMS_CODE: SignInStep.mfa,
  CONFIRM_SIGN_IN_WITH_EMAIL_CODE: SignInStep.mfa,
  CONFIRM_SIGN_IN_WITH_TOTP_CODE: SignInStep.mfa,
  CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED: SignInStep.resetPassword,
  CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE: SignInStep.done,
  RESET_PASSWORD: SignInStep.resetPassword,
  CONFIRM_SIGN_UP: SignInStep.done,
  DONE: SignInStep.done,
};

export class LoginResponseModel extends LoginResponseEntity {
  /** Steps this app does not know are treated as done: the start-up then finds out who is signed in. */
  static fromNextStep(signInStep: string, destination: string | undefined): LoginResponseModel {
    return new LoginResponseModel(stepOf[signInStep] ?? SignInStep.done, destination ?? '');
  }
}
