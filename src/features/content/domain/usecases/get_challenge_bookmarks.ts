import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

/** The challenge list passes its selected tag, the bookmark hub the empty one; the answer is the same. */
export class GetChallengeBookmarks implements Usecase<ChallengeBookmarkEntity[], [string]> {
  constructor(private readonly repository: BookmarkRepository) {}

  execute(tag = ''): Promise<Either<Failure, ChallengeBookmarkEntity[]>> {
    return this.repository.getChallengeBookmarks(tag);
  }
}
