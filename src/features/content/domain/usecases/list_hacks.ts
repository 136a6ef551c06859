import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackRepository } from '#/features/content/domain/repositories/hack_repository';

export class ListHacks implements Usecase<HackEntity[], [{ tag?: string }?]> {
  constructor(private readonly repository: HackRepository) {}

  /** The hacks of the topic `tag`; every hack of the app language without one. */
  execute({ tag = '' }: { tag?: string } = {}): Promise<Either<Failure, HackEntity[]>> {
    return this.repository.listHacks(tag);
  }
}
