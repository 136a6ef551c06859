import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class GetCurrentUserMilestone implements Usecase<UserMilestoneEntity | null> {
  constructor(private readonly repository: MissionRepository) {}

  execute(): Promise<Either<Failure, UserMilestoneEntity | null>> {
    return this.repository.getCurrentUserMilestone();
  }
}
