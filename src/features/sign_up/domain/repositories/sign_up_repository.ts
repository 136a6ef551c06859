import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { RegisterOrvelAccountParam } from '#/features/sign_up/domain/entities/register_orvel_account_param';
import type { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';
import type { SignUpParams } from '#/features/sign_up/domain/entities/sign_up_params';
import type { SignUpResponseEntity } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import type { SignedInAccount } from '#/features/sign_up/domain/entities/signed_in_account';

export abstract class SignUpRepository {
  abstract verifySchoolCode(code: string): Promise<Either<Failure, SchoolVerificationEntity>>;
  abstract getCompanyDepartments(companyId: string): Promise<Either<Failure, CompanyDepartmentEntity[]>>;
  abstract signUpAccount(params: SignUpParams): Promise<Either<Failure, SignUpResponseEntity>>;
  abstract registerOrvelAccount(params: RegisterOrvelAccountParam): Promise<Either<Failure, UserEntity>>;
  abstract getSignedInAccount(): Promise<Either<Failure, SignedInAccount>>;
  abstract signOut(): Promise<Either<Failure, void>>;
}
