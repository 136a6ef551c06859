import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';

export class GetMilestonesHistory implements Usecase<UserMilestoneEntity[]> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(): Promise<Either<Failure, UserMilestoneEntity[]>> {
    return this.repository.getMilestoneHistory();
  }
}
