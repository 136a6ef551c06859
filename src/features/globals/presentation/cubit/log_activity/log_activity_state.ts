import type { Failure } from '#/core/errors/failure';

export enum LogActivityStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class LogActivityState {
  constructor(
    readonly status: LogActivityStatus = LogActivityStatus.initial,
    readonly failure?: Failure,
  ) {}

  /** A failure left out keeps the old one. */
  copyWith(changes: { status?: LogActivityStatus; failure?: Failure }): LogActivityState {
    return new LogActivityState(changes.status ?? this.status, changes.failure ?? this.failure);
  }
}
