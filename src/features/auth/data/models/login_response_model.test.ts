import { SignInStep } from '#/core/constants/sign_in_step';

import { LoginResponseModel } from './login_response_model';

describe('LoginResponseModel.fromNextStep', () => {
  it.each([
    ['CONTINUE_SIGN_IN_WITH_MFA_SELECTION', SignInStep.mfa],
    ['CONTINUE_SIGN_IN_WITH_TOTP_SETUP', SignInStep.done],
    ['CONFIRM_SIGN_IN_WITH_SMS_CODE', SignInStep.mfa],
    ['CONFIRM_SIGN_IN_WITH_TOTP_CODE', SignInStep.mfa],
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', SignInStep.resetPassword],
    ['CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', SignInStep.done],
    ['RESET_PASSWORD', SignInStep.resetPassword],
    ['CONFIRM_SIGN_UP', SignInStep.done],
    ['DONE', SignInStep.done],
    ['A_STEP_FROM_A_LATER_CLIENT', SignInStep.done],
  ])('reduces %s to %s', (step, expected) => {
    expect(LoginResponseModel.fromNextStep(step, undefined)).toEqual(new LoginResponseModel(expected, ''));
  });

  it('keeps where a code was sent', () => {
    expect(LoginResponseModel.fromNextStep('CONFIRM_SIGN_IN_WITH_SMS_CODE', '+31*****12').destination).toBe('+31*****12');
  });
});
