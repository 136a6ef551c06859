import { StatusState } from '#/core/cubit/status_state';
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

export class NotificationHistoriesState extends StatusState<NotificationHistoriesFields> {
  constructor(fields: Partial<NotificationHistoriesFields> = {}) {
    super(
      { status: NotificationHistoriesStatus.initial, notifications: new Map(), failure: undefined },
      fields,
    );
  }

  get notifications(): ReadonlyMap<string, readonly NotificationHistoryEntity[]> {
    return this.fields.notifications;
  }
}
