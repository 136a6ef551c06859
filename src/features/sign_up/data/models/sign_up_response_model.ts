import { SignUpResponseEntity, SignUpStep } from '#/features/sign_up/domain/entities/sign_up_response_entity';

export class SignUpResponseModel extends SignUpResponseEntity {
  /** Any step but a confirmation is as good as done: the pool made the account. */
  static fromResult(result: {
    nextStep: { signUpStep: string; codeDeliveryDetails?: { destination?: string } };
    userId?: string;
  }): SignUpResponseModel {
    const step =
      result.nextStep.signUpStep === 'CONFIRM_SIGN_UP' ? SignUpStep.confirmSignUp : SignUpStep.done;
    return new SignUpResponseModel(
      step,
      result.nextStep.codeDeliveryDetails?.destination ?? '',
      result.userId,
    );
  }

  static existingAccount(message: string): SignUpResponseModel {
    return new SignUpResponseModel(SignUpStep.existingAccount, '', undefined, message);
  }
}
