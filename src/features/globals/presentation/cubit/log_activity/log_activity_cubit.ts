import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import type { LogActivityOptions } from '#/features/globals/domain/entities/log_activity_options';
import { LogActivity } from '#/features/globals/domain/usecases/log_activity';

import { LogActivityState, LogActivityStatus } from './log_activity_state';

/** Sends activity records in the background, one at a time: an event raised while one is in flight is dropped. */
export class LogActivityCubit extends StatusCubit<LogActivityState> {
  constructor(private readonly logActivity: LogActivity = getIt.get(LogActivity)) {
    super(new LogActivityState());
  }

  /** Publishes the current state again, which changes nothing once a state was published. */
  initializeLogActivity(): void {
    this.safeEmit(this.state);
  }

  async createLogActivity(eventType: string, options: LogActivityOptions = {}): Promise<void> {
    if (this.state.status === LogActivityStatus.loading) return;
    await this.foldLoad({
      statuses: {
        loading: LogActivityStatus.loading,
        loaded: LogActivityStatus.success,
        failed: LogActivityStatus.failed,
      },
      call: () => this.logActivity.execute(eventType, options),
      loaded: () => ({}),
    });
  }
}
