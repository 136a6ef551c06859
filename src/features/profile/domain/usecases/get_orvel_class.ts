import type { Failure } from '../../../../core/errors/failure';
import type { Either } from '../../../../core/utils/either';
import type { Usecase } from '../../../../core/utils/usecase';
import type { CompanyDepartmentEntity } from '../../../sign_up/domain/entities/company_department_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetOrvelClass implements Usecase<CompanyDepartmentEntity, [classId: string]> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(classId: string): Promise<Either<Failure, CompanyDepartmentEntity>> {
    return this.repository.getOrvelClass(classId);
  }
}
