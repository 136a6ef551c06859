import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

/** The hacks of a topic. Each operation gives a `Failure` or the list, never an exception. */
export abstract class HackRepository {
  abstract listHacks(tag: string): Promise<Either<Failure, HackEntity[]>>;
  /** The hack of that id; null when there is none the user may see. */
  abstract getHack(id: string): Promise<Either<Failure, HackEntity | null>>;
}
