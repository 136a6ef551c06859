import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { HomeRepository } from '#/features/home/domain/repositories/home_repository';

export class GetCurrentUserMood implements Usecase<UserMoodEntity | null> {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<Either<Failure, UserMoodEntity | null>> {
    return this.repository.getCurrentUserMood();
  }
}
