import type { Failure } from '#/core/errors/failure';

export enum ResetPasswordStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  updated = 'updated',
  failed = 'failed',
}

export const passwordRuleKeys = [
  'isHas8Char',
  'isHasDigits',
  'isHasUppercase',
  'isHasLowercase',
  'isHasSpecialCharacters',
] as const;

export type PasswordRuleKey = (typeof passwordRuleKeys)[number];
export type RulesChecker = Readonly<Record<PasswordRuleKey, boolean>>;

export const noRulesHold: RulesChecker = {
  isHas8Char: false,
  isHasDigits: false,
  isHasUppercase: false,
  isHasLowercase: false,
  isHasSpecialCharacters: false,
};

export class ResetPasswordState {
  constructor(
    readonly status: ResetPasswordStatus = ResetPasswordStatus.initial,
    readonly failure?: Failure,
    readonly rulesChecker: RulesChecker = noRulesHold,
  ) {}

  copyWith(
    status: ResetPasswordStatus,
    changes: { failure?: Failure; rulesChecker?: RulesChecker } = {},
  ): ResetPasswordState {
    return new ResetPasswordState(
      status,
      changes.failure ?? this.failure,
      changes.rulesChecker ?? this.rulesChecker,
    );
  }
}
