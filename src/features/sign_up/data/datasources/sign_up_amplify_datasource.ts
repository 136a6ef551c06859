import type { UserModel } from '#/features/profile/data/models/user_model';
import type { CompanyDepartmentModel } from '#/features/sign_up/data/models/company_department_model';
import type { RegisterOrvelAccountParamModel } from '#/features/sign_up/data/models/register_orvel_account_param_model';
import type { SchoolVerificationModel } from '#/features/sign_up/data/models/school_verification_model';
import type { SignUpParamsModel } from '#/features/sign_up/data/models/sign_up_params_model';
import type { SignUpResponseModel } from '#/features/sign_up/data/models/sign_up_response_model';
import type { SignedInAccount } from '#/features/sign_up/domain/entities/signed_in_account';

/** Every operation raises the error it met. */
export abstract class SignUpAmplifyDatasource {
  abstract verifySchoolCode(code: string): Promise<SchoolVerificationModel>;
  abstract getCompanyDepartments(companyId: string): Promise<CompanyDepartmentModel[]>;
  abstract signUpAccount(params: SignUpParamsModel): Promise<SignUpResponseModel>;
  abstract registerOrvelAccount(params: RegisterOrvelAccountParamModel): Promise<UserModel>;
  /** The signed-in account and whether it has its app record, for a sign-up that resumes after signing in. */
  abstract getSignedInAccount(): Promise<SignedInAccount>;
  /** Ends a session that a sign-up opened but could not finish. */
  abstract signOut(): Promise<void>;
}
