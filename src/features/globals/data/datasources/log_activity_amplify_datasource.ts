import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';

/** Writes activity records to the cloud. Raises what the gateway raises (`ServerException`, `SessionException`). */
export abstract class LogActivityAmplifyDatasource {
  abstract createLogActivity(eventType: string, options?: LogActivityOptions): Promise<void>;
}
