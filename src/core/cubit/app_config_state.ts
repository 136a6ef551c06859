import type { Failure } from '#/core/errors/failure';

export enum AppConfigStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export class AppConfigState {
  constructor(
    /** The user-interface language code, "en" or "nl". */
    readonly language: string = 'nl',
    readonly status: AppConfigStatus = AppConfigStatus.initial,
    readonly failure?: Failure,
  ) {}

  /** A language or failure left out keeps its old value, so a failure once set stays. */
  copyWith(status: AppConfigStatus, changes: { language?: string; failure?: Failure } = {}): AppConfigState {
    return new AppConfigState(changes.language ?? this.language, status, changes.failure ?? this.failure);
  }
}
