import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import type { PaginationParam } from '#/features/content/domain/entities/pagination_param';
import type { HomeRepository } from '#/features/home/domain/repositories/home_repository';

export class GetHomeContents implements Usecase<PaginationEntity<HackEntity>, [PaginationParam]> {
  constructor(private readonly repository: HomeRepository) {}

  execute(param: PaginationParam): Promise<Either<Failure, PaginationEntity<HackEntity>>> {
    return this.repository.getHomeContents(param);
  }
}
