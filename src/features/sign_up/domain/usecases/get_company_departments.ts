import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** The classes of one school, in the backend's order. */
export class GetCompanyDepartments implements Usecase<CompanyDepartmentEntity[], [companyId: string]> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(companyId: string): Promise<Either<Failure, CompanyDepartmentEntity[]>> {
    return this.repository.getCompanyDepartments(companyId);
  }
}
