import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import type { BookmarkRepository } from '#/features/content/domain/repositories/bookmark_repository';

export class AddInsightBookmark implements Usecase<InsightBookmarkEntity, [string]> {
  constructor(private readonly repository: BookmarkRepository) {}

  execute(insightId: string): Promise<Either<Failure, InsightBookmarkEntity>> {
    return this.repository.addInsightBookmark(insightId);
  }
}
