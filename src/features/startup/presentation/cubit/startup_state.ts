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

export class StartupState {
  constructor(
    readonly status: StartupStatus = StartupStatus.initial,
    readonly failure?: Failure,
  ) {}

  copyWith(status: StartupStatus, failure?: Failure): StartupState {
    return new StartupState(status, failure ?? this.failure);
  }
}
