import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import { ConfirmSignInNewPassword } from '#/features/reset_password/domain/usecases/confirm_sign_in_new_password';

import { checkPasswordRules } from './password_rules';
import { ResetPasswordState, ResetPasswordStatus } from './reset_password_state';

export class ResetPasswordCubit extends StatusCubit<ResetPasswordState> {
  readonly passwordController = new TextEditingController();

  constructor(private readonly confirmSignIn = getIt.get(ConfirmSignInNewPassword)) {
    super(new ResetPasswordState());
  }

  get isPasswordValidationPass(): boolean {
    return Object.values(this.state.rulesChecker).every(Boolean);
  }

  emitRules(): void {
    this.safeEmit(this.state.copyWith({ status: ResetPasswordStatus.initial }));
    const rulesChecker = checkPasswordRules(this.passwordController.text);
    this.safeEmit(this.state.copyWith({ status: ResetPasswordStatus.updated, rulesChecker }));
  }

  async confirmSignInNewPassword(): Promise<void> {
    await this.foldLoad({
      statuses: ResetPasswordStatus,
      call: () => this.confirmSignIn.execute(this.passwordController.text),
      loaded: () => ({}),
    });
  }

  override async close(): Promise<void> {
    this.passwordController.dispose();
    await super.close();
  }
}
