import { SignInStep } from '#/core/constants/sign_in_step';
import { Bloc } from '#/core/cubit/bloc';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import type { Login } from '#/features/auth/domain/usecases/login';
import { UpdateUserDeviceToken } from '#/features/auth/domain/usecases/update_user_device_token';

import { type AuthEvent, LoginEvent, LoginUpdate } from './auth_event';
import {
  AuthFailure,
  AuthInitial,
  AuthLoading,
  AuthLoginIn,
  AuthMfaVerification,
  AuthResetPassword,
  type AuthState,
  AuthUpdated,
} from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly login: Login,
    private readonly updateUserDeviceToken = getIt.get(UpdateUserDeviceToken),
  ) {
    super(new AuthInitial());
    this.on(LoginUpdate, (_event, emit) => {
      emit(new AuthInitial());
      emit(new AuthUpdated());
    });
    this.on(LoginEvent, (_event, emit) => this.loginToAccount(emit));
  }

  get isAllFilled(): boolean {
    return this.emailController.text !== '' && this.passwordController.text !== '';
  }

  /** The two text controllers live exactly as long as the holder. */
  override async close(): Promise<void> {
    this.emailController.dispose();
    this.passwordController.dispose();
    await super.close();
  }

  private async loginToAccount(emit: (state: AuthState) => void): Promise<void> {
    emit(new AuthLoading());
    const email = this.emailController.text;
    const result = await this.login.call({ email, password: this.passwordController.text });
    result.fold(
      () => emit(new AuthFailure()),
      (response) => {
        if (response.step === SignInStep.mfa) return emit(new AuthMfaVerification());
        if (response.step === SignInStep.resetPassword) return emit(new AuthResetPassword(email));
        void this.updateUserDeviceToken.execute();
        emit(new AuthLoginIn());
      },
    );
  }
}
