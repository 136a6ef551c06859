import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';
import type { LogActivityRepository } from '#/features/globals/domain/repositories/log_activity_repository';

export class LogActivity implements Usecase<void, [eventType: string, options?: LogActivityOptions]> {
  constructor(private readonly repository: LogActivityRepository) {}

  execute(eventType: string, options?: LogActivityOptions): Promise<Either<Failure, void>> {
    return this.repository.createActivityLog(eventType, options);
  }
}
