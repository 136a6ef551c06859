import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class GetMilestone implements Usecase<MilestoneEntity | null, [milestoneId: string]> {
  constructor(private readonly repository: MissionRepository) {}

  execute(milestoneId: string): Promise<Either<Failure, MilestoneEntity | null>> {
    return this.repository.getMilestone(milestoneId);
  }
}
