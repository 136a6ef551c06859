import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { GetUserNotifications } from '#/features/notification/domain/usecases/get_user_notifications';

import { groupByDay } from './group_by_day';
import { NotificationHistoriesState, NotificationHistoriesStatus } from './notification_histories_state';

/** The notification history, loaded when its screen opens and grouped by day. */
export class NotificationHistoriesCubit extends StatusCubit<NotificationHistoriesState> {
  constructor(
    private readonly getUserNotificationsUseCase: Pick<GetUserNotifications, 'execute'> = getIt.get(
      GetUserNotifications,
    ),
  ) {
    super(new NotificationHistoriesState());
  }

  async getUserNotifications(): Promise<void> {
    await this.foldLoad({
      statuses: NotificationHistoriesStatus,
      call: () => this.getUserNotificationsUseCase.execute(),
      loaded: (rows) => ({ notifications: groupByDay(rows) }),
    });
  }
}
