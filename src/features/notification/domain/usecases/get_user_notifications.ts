import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';
import type { NotificationRepository } from '#/features/notification/domain/repositories/notification_repository';

export class GetUserNotifications implements Usecase<NotificationHistoryEntity[]> {
  constructor(private readonly repository: NotificationRepository) {}

  execute(): Promise<Either<Failure, NotificationHistoryEntity[]>> {
    return this.repository.getUserNotificationHistories();
  }
}
