import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';

export enum LastMonthPrizeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

interface LastMonthPrizeFields {
  readonly status: LastMonthPrizeStatus;
  readonly lastMonthPrize?: LastMonthPrizeEntity;
  readonly failure?: Failure;
}

/** Whether last month's prize may be claimed, as the claim banner reads it; compared by its fields. */
export class LastMonthPrizeState extends StatusState<LastMonthPrizeFields> {
  constructor(fields: Partial<LastMonthPrizeFields> = {}) {
    super({ status: LastMonthPrizeStatus.initial, lastMonthPrize: undefined, failure: undefined }, fields);
  }

  get lastMonthPrize(): LastMonthPrizeEntity | undefined {
    return this.fields.lastMonthPrize;
  }
}
