import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

export class AddHackBookmark implements Usecase<HackBookmarkEntity, [string]> {
  constructor(private readonly repository: BookmarkRepository) {}

  execute(hackId: string): Promise<Either<Failure, HackBookmarkEntity>> {
    return this.repository.addHackBookmark(hackId);
  }
}
