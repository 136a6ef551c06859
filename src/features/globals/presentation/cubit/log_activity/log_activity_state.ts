import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';

export enum LogActivityStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

interface LogActivityFields {
  readonly status: LogActivityStatus;
  readonly failure?: Failure;
}

/** How the last activity record went; a later success keeps the failure of an earlier one. */
export class LogActivityState extends StatusState<LogActivityFields> {
  constructor(fields: Partial<LogActivityFields> = {}) {
    super({ status: LogActivityStatus.initial, failure: undefined }, fields);
  }
}
