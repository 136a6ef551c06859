import type { ServiceLocator } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';

import { ResetPasswordAmplifyDatasource } from './data/datasources/reset_password_amplify_datasource';
import { ResetPasswordAmplifyDatasourceImpl } from './data/datasources/reset_password_amplify_datasource_impl';
import { ResetPasswordRepositoryImpl } from './data/repositories/reset_password_repository_impl';
import { ResetPasswordRepository } from './domain/repositories/reset_password_repository';
import { ConfirmSignInNewPassword } from './domain/usecases/confirm_sign_in_new_password';
import { ResetPasswordCubit } from './presentation/cubit/reset_password_cubit';

export function registerResetPassword(getIt: ServiceLocator): void {
  getIt.registerFactory(
    ResetPasswordAmplifyDatasource,
    () => new ResetPasswordAmplifyDatasourceImpl(getIt.get(AmplifyModule)),
  );
  getIt.registerFactory(
    ResetPasswordRepository,
    () => new ResetPasswordRepositoryImpl(getIt.get(ResetPasswordAmplifyDatasource)),
  );
  getIt.registerFactory(ConfirmSignInNewPassword, () => new ConfirmSignInNewPassword(getIt.get(ResetPasswordRepository)));
  getIt.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit());
}
