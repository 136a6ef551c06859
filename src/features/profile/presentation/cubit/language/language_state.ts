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
export class LanguageState implements LanguageFields {
  readonly currentLanguage: string;
  readonly selectedLanguage: string;
  readonly status: LanguageStateStatus;
  readonly failure?: Failure;

  constructor(fields: Partial<LanguageFields> = {}) {
    this.currentLanguage = fields.currentLanguage ?? 'nl';
    this.selectedLanguage = fields.selectedLanguage ?? 'nl';
    this.status = fields.status ?? LanguageStateStatus.initial;
    this.failure = fields.failure;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  copyWith(changes: Partial<LanguageFields>): LanguageState {
    return new LanguageState({
      currentLanguage: changes.currentLanguage ?? this.currentLanguage,
      selectedLanguage: changes.selectedLanguage ?? this.selectedLanguage,
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
    });
  }
}
