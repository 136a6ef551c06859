import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ShowcaseRepository } from '#/features/home/domain/repositories/showcase_repository';

export class IsRelatedShowcased implements Usecase<boolean> {
  constructor(private readonly repository: ShowcaseRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.isRelatedShowcased();
  }
}
