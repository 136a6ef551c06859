import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackRepository } from '#/features/content/domain/repositories/hack_repository';

export class GetHack implements Usecase<HackEntity | null, [string]> {
  constructor(private readonly repository: HackRepository) {}

  /** The published hack of that id; null when it is gone (deleted, not published). */
  execute(id: string): Promise<Either<Failure, HackEntity | null>> {
    return this.repository.getHack(id);
  }
}
