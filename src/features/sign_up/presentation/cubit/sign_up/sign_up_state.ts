import { StatusState } from '#/core/cubit/status_state';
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

export class SignUpState extends StatusState<Fields> {
  constructor(fields: Partial<Fields> = {}) {
    super(
      {
        status: SignUpStatus.initial,
        isOnPassword: false,
        selectedClass: undefined,
        rulesChecker: noRulesHold,
        failure: undefined,
        minChild: sheetMinChild,
      },
      fields,
    );
  }

  /** The password field has focus. */
  get isOnPassword(): boolean {
    return this.fields.isOnPassword;
  }

  get selectedClass(): CompanyDepartmentEntity | undefined {
    return this.fields.selectedClass;
  }

  get rulesChecker(): RulesChecker {
    return this.fields.rulesChecker;
  }

  /** The form sheet's initial and smallest height, as a share of the screen. */
  get minChild(): number {
    return this.fields.minChild;
  }

  /** Keeps what is not given, except `minChild`, which falls back to its resting value unless named. */
  override copyWith(changes: Partial<Fields>): this {
    return super.copyWith({ ...changes, minChild: changes.minChild ?? sheetMinChild });
  }
}
