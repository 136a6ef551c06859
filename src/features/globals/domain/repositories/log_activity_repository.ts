import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';

/** Records one user activity; never raises, a failed write is a `Failure`. */
export abstract class LogActivityRepository {
  abstract createActivityLog(eventType: string, options?: LogActivityOptions): Promise<Either<Failure, void>>;
}
