import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export class GetOrvelClass implements Usecase<CompanyDepartmentEntity, [classId: string]> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(classId: string): Promise<Either<Failure, CompanyDepartmentEntity>> {
    return this.repository.getOrvelClass(classId);
  }
}
