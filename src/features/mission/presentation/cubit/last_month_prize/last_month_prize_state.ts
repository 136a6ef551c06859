import type { Failure } from '#/core/errors/failure';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';

export enum LastMonthPrizeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Whether last month's prize may be claimed, as the claim banner reads it; compared by its fields. */
export class LastMonthPrizeState {
  constructor(
    readonly status: LastMonthPrizeStatus = LastMonthPrizeStatus.initial,
    readonly lastMonthPrize?: LastMonthPrizeEntity,
    readonly failure?: Failure,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.lastMonthPrize, this.failure];
  }

  /** The held prize and failure stay unless new ones are given. */
  copyWith(status: LastMonthPrizeStatus, changes: { lastMonthPrize?: LastMonthPrizeEntity; failure?: Failure } = {}) {
    return new LastMonthPrizeState(
      status,
      changes.lastMonthPrize ?? this.lastMonthPrize,
      changes.failure ?? this.failure,
    );
  }
}
