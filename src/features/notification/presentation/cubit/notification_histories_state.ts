import type { Failure } from '#/core/errors/failure';
import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';

export enum NotificationHistoriesStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface NotificationHistoriesFields {
  readonly status: NotificationHistoriesStatus;
  /** The rows by day ("Mon, 21 Dec 2026"), the newest day first. */
  readonly notifications: ReadonlyMap<string, readonly NotificationHistoryEntity[]>;
  readonly failure?: Failure;
}

export class NotificationHistoriesState implements NotificationHistoriesFields {
  readonly status: NotificationHistoriesStatus;
  readonly notifications: ReadonlyMap<string, readonly NotificationHistoryEntity[]>;
  readonly failure?: Failure;

  constructor(fields: Partial<NotificationHistoriesFields> = {}) {
    this.status = fields.status ?? NotificationHistoriesStatus.initial;
    this.notifications = fields.notifications ?? new Map();
    this.failure = fields.failure;
  }

  /** The status is always given; the others keep their values when absent. */
  copyWith(
    changes: Partial<NotificationHistoriesFields> & { status: NotificationHistoriesStatus },
  ): NotificationHistoriesState {
    return new NotificationHistoriesState({
      status: changes.status,
      notifications: changes.notifications ?? this.notifications,
      failure: changes.failure ?? this.failure,
    });
  }
}
