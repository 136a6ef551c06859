import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { SearchRepository } from '#/features/content/domain/repositories/search_repository';

export class SearchHacks implements Usecase<HackEntity[], [string]> {
  constructor(private readonly repository: SearchRepository) {}

  execute(keyword: string): Promise<Either<Failure, HackEntity[]>> {
    return this.repository.searchHacks(keyword);
  }
}
