import type { Failure } from '#/core/errors/failure';
import {
  noRulesHold,
  type RulesChecker,
} from '#/features/reset_password/presentation/cubit/reset_password_state';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export enum SignUpStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  confirmSignup = 'confirmSignup',
  succces = 'succces',
  failed = 'failed',
}

/** The sheet's resting height, as a share of the screen, while the password field has not asked for more. */
export const sheetMinChild = 0.82;

interface Fields {
  status: SignUpStatus;
  isOnPassword: boolean;
  selectedClass?: CompanyDepartmentEntity;
  rulesChecker: RulesChecker;
  failure?: Failure;
  minChild: number;
}

export class SignUpState implements Fields {
  readonly status: SignUpStatus;
  /** The password field has focus. */
  readonly isOnPassword: boolean;
  readonly selectedClass?: CompanyDepartmentEntity;
  readonly rulesChecker: RulesChecker;
  readonly failure?: Failure;
  /** The form sheet's initial and smallest height, as a share of the screen. */
  readonly minChild: number;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? SignUpStatus.initial;
    this.isOnPassword = fields.isOnPassword ?? false;
    this.selectedClass = fields.selectedClass;
    this.rulesChecker = fields.rulesChecker ?? noRulesHold;
    this.failure = fields.failure;
    this.minChild = fields.minChild ?? sheetMinChild;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.isOnPassword,
      this.rulesChecker,
      this.failure,
      this.minChild,
      this.selectedClass,
    ];
  }

  /** Keeps what is not given, except `minChild`, which falls back to its resting value unless named. */
  copyWith(changes: Partial<Fields>): SignUpState {
    return new SignUpState({
      status: changes.status ?? this.status,
      isOnPassword: changes.isOnPassword ?? this.isOnPassword,
      selectedClass: changes.selectedClass ?? this.selectedClass,
      rulesChecker: changes.rulesChecker ?? this.rulesChecker,
      failure: changes.failure ?? this.failure,
      minChild: changes.minChild ?? sheetMinChild,
    });
  }
}
