import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';

export enum LanguageStateStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  success = 'success',
  failed = 'failed',
}

interface LanguageFields {
  /** The stored language code. */
  readonly currentLanguage: string;
  /** The code chosen on the screen, not yet saved. */
  readonly selectedLanguage: string;
  readonly status: LanguageStateStatus;
  readonly failure?: Failure;
}

/** The language screen's state. Never equal to another, so every emitted state is delivered. */
export class LanguageState extends StatusState<LanguageFields> {
  constructor(fields: Partial<LanguageFields> = {}) {
    super(
      {
        currentLanguage: 'nl',
        selectedLanguage: 'nl',
        status: LanguageStateStatus.initial,
        failure: undefined,
      },
      fields,
    );
  }

  get currentLanguage(): string {
    return this.fields.currentLanguage;
  }

  get selectedLanguage(): string {
    return this.fields.selectedLanguage;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
