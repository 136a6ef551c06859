import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';

export abstract class NotificationRepository {
  abstract getUserNotificationHistories(): Promise<Either<Failure, NotificationHistoryEntity[]>>;
}
