import type { ServiceLocator } from '#/core/di/service_locator';

import { SignUpAmplifyDatasource } from './data/datasources/sign_up_amplify_datasource';
import { SignUpAmplifyDatasourceImpl } from './data/datasources/sign_up_amplify_datasource_impl';
import { SignUpRepositoryImpl } from './data/repositories/sign_up_repository_impl';
import { SignUpRepository } from './domain/repositories/sign_up_repository';
import { GetCompanyDepartments } from './domain/usecases/get_company_departments';
import { GetSignedInAccount } from './domain/usecases/get_signed_in_account';
import { RegisterOrvelAccount } from './domain/usecases/register_orvel_account';
import { SignOutUnfinishedSignUp } from './domain/usecases/sign_out_unfinished_sign_up';
import { SignUpAccount } from './domain/usecases/sign_up_account';
import { VerifySchoolCode } from './domain/usecases/verify_school_code';
import { CompanyDepartmentsCubit } from './presentation/cubit/company_departments/company_departments_cubit';
import { CompanyVerificationCubit } from './presentation/cubit/company_verification/company_verification_cubit';

export function registerSignUp(getIt: ServiceLocator): void {
  getIt.registerFactory(SignUpAmplifyDatasource, () => new SignUpAmplifyDatasourceImpl());
  getIt.registerFactory(SignUpRepository, () => new SignUpRepositoryImpl(getIt.get(SignUpAmplifyDatasource)));
  const repository = () => getIt.get(SignUpRepository);
  getIt.registerFactory(VerifySchoolCode, () => new VerifySchoolCode(repository()));
  getIt.registerFactory(GetCompanyDepartments, () => new GetCompanyDepartments(repository()));
  getIt.registerFactory(SignUpAccount, () => new SignUpAccount(repository()));
  getIt.registerFactory(RegisterOrvelAccount, () => new RegisterOrvelAccount(repository()));
  getIt.registerFactory(GetSignedInAccount, () => new GetSignedInAccount(repository()));
  getIt.registerFactory(SignOutUnfinishedSignUp, () => new SignOutUnfinishedSignUp(repository()));
  getIt.registerFactory(CompanyVerificationCubit, () => new CompanyVerificationCubit());
  getIt.registerFactory(CompanyDepartmentsCubit, () => new CompanyDepartmentsCubit());
}
