import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';

export enum StartupStatus {
  initial = 'initial',
  loading = 'loading',
  loggedIn = 'loggedIn',
  notLogged = 'notLogged',
  moodEmpty = 'moodEmpty',
  expired = 'expired',
  failure = 'failure',
}

interface StartupFields {
  readonly status: StartupStatus;
  readonly failure?: Failure;
}

/** Where the start-up decided to go, and why it could not decide when it failed. */
export class StartupState extends StatusState<StartupFields> {
  constructor(fields: Partial<StartupFields> = {}) {
    super({ status: StartupStatus.initial, failure: undefined }, fields);
  }
}
