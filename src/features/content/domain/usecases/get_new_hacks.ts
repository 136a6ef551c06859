import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { DiscoverRepository } from '#/features/content/domain/repositories/discover_repository';

export class GetNewHacks implements Usecase<HackEntity[], [string]> {
  constructor(private readonly repository: DiscoverRepository) {}

  execute(tag: string): Promise<Either<Failure, HackEntity[]>> {
    return this.repository.getNewHacks(tag);
  }
}
