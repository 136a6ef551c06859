import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

export class AddChallengeBookmark implements Usecase<ChallengeBookmarkEntity, [string]> {
  constructor(private readonly repository: BookmarkRepository) {}

  execute(challengeId: string): Promise<Either<Failure, ChallengeBookmarkEntity>> {
    return this.repository.addChallengeBookmark(challengeId);
  }
}
