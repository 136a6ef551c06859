import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

export class RemoveHackBookmark implements Usecase<void, [string]> {
  constructor(private readonly repository: BookmarkRepository) {}

  execute(bookmarkId: string): Promise<Either<Failure, void>> {
    return this.repository.removeHackBookmark(bookmarkId);
  }
}
