import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class GetCurrentUserGratitude implements Usecase<UserWeeklyGratitudeEntity | null> {
  constructor(private readonly repository: MissionRepository) {}

  execute(): Promise<Either<Failure, UserWeeklyGratitudeEntity | null>> {
    return this.repository.getCurrentUserWeeklyGratitude();
  }
}
