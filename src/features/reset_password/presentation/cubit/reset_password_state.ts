import { StatusState } from '#/core/cubit/status_state';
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

interface ResetPasswordFields {
  readonly status: ResetPasswordStatus;
  readonly failure?: Failure;
  readonly rulesChecker: RulesChecker;
}

/** The new password screen: which rules the typed password meets, and how its saving went. */
export class ResetPasswordState extends StatusState<ResetPasswordFields> {
  constructor(fields: Partial<ResetPasswordFields> = {}) {
    super({ status: ResetPasswordStatus.initial, failure: undefined, rulesChecker: noRulesHold }, fields);
  }

  get rulesChecker(): RulesChecker {
    return this.fields.rulesChecker;
  }
}
