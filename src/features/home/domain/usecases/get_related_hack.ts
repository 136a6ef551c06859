import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { RelatedContentRepository } from '#/features/home/domain/repositories/related_content_repository';

export class GetRelatedHack implements Usecase<HackEntity[], [readonly string[]]> {
  constructor(private readonly repository: RelatedContentRepository) {}

  execute(ids: readonly string[]): Promise<Either<Failure, HackEntity[]>> {
    return this.repository.getRelatedHack(ids);
  }
}
