import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { GetUserNotifications } from '#/features/notification/domain/usecases/get_user_notifications';

import { groupByDay } from './group_by_day';
import { NotificationHistoriesState, NotificationHistoriesStatus } from './notification_histories_state';

/** The notification history, loaded when its screen opens and grouped by day. */
export class NotificationHistoriesCubit extends Cubit<NotificationHistoriesState> {
  constructor(
    private readonly getUserNotificationsUseCase: Pick<GetUserNotifications, 'execute'> = getIt.get(
      GetUserNotifications,
    ),
  ) {
    super(new NotificationHistoriesState());
  }

  async getUserNotifications(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: NotificationHistoriesStatus.loading }));
    const result = await this.getUserNotificationsUseCase.execute();
    result.fold(
      (failure) =>
        this.safeEmit(this.state.copyWith({ status: NotificationHistoriesStatus.failed, failure })),
      (rows) =>
        this.safeEmit(
          this.state.copyWith({
            status: NotificationHistoriesStatus.loaded,
            notifications: groupByDay(rows),
          }),
        ),
    );
  }
}
