import type { Failure } from '#/core/errors/failure';

import { StatusState } from './status_state';

export enum AppConfigStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface AppConfigFields {
  /** The user-interface language code, "en" or "nl". */
  readonly language: string;
  readonly status: AppConfigStatus;
  readonly failure?: Failure;
}

/** The app's settings as read at start: for now its language. */
export class AppConfigState extends StatusState<AppConfigFields> {
  constructor(fields: Partial<AppConfigFields> = {}) {
    super({ language: 'nl', status: AppConfigStatus.initial, failure: undefined }, fields);
  }

  get language(): string {
    return this.fields.language;
  }
}
