import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { SignUpAmplifyDatasource } from '#/features/sign_up/data/datasources/sign_up_amplify_datasource';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { RegisterOrvelAccountParam } from '#/features/sign_up/domain/entities/register_orvel_account_param';
import type { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';
import type { SignUpParams } from '#/features/sign_up/domain/entities/sign_up_params';
import type { SignUpResponseEntity } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import type { SignedInAccount } from '#/features/sign_up/domain/entities/signed_in_account';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

export class SignUpRepositoryImpl extends RepositoryMixin implements SignUpRepository {
  constructor(private readonly datasource: SignUpAmplifyDatasource) {
    super();
  }

  verifySchoolCode(code: string): Promise<Either<Failure, SchoolVerificationEntity>> {
    return this.callDataSource(() => this.datasource.verifySchoolCode(code));
  }

  getCompanyDepartments(companyId: string): Promise<Either<Failure, CompanyDepartmentEntity[]>> {
    return this.callDataSource(() => this.datasource.getCompanyDepartments(companyId));
  }

  signUpAccount(params: SignUpParams): Promise<Either<Failure, SignUpResponseEntity>> {
    return this.callDataSource(() => this.datasource.signUpAccount(params.toModel()));
  }

  registerOrvelAccount(params: RegisterOrvelAccountParam): Promise<Either<Failure, UserEntity>> {
    return this.callDataSource(() => this.datasource.registerOrvelAccount(params.toModel()));
  }

  getSignedInAccount(): Promise<Either<Failure, SignedInAccount>> {
    return this.callDataSource(() => this.datasource.getSignedInAccount());
  }

  signOut(): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.datasource.signOut());
  }
}
