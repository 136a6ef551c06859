import type { Failure } from '#/core/errors/failure';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export enum CompanyDepartmentsStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  updated = 'updated',
  failed = 'failed',
}

interface Fields {
  companyId: string;
  allDepartments: readonly CompanyDepartmentEntity[];
  departments: readonly CompanyDepartmentEntity[];
  selectedDepartment?: CompanyDepartmentEntity;
  failure?: Failure;
}

export class CompanyDepartmentsState {
  readonly companyId: string;
  /** The classes as loaded. */
  readonly allDepartments: readonly CompanyDepartmentEntity[];
  /** The classes shown: those of `allDepartments` the search keeps. */
  readonly departments: readonly CompanyDepartmentEntity[];
  /** The class the picker was opened with. */
  readonly selectedDepartment?: CompanyDepartmentEntity;
  readonly failure?: Failure;

  constructor(
    readonly status: CompanyDepartmentsStatus = CompanyDepartmentsStatus.initial,
    fields: Partial<Fields> = {},
  ) {
    this.companyId = fields.companyId ?? '';
    this.allDepartments = fields.allDepartments ?? [];
    this.departments = fields.departments ?? [];
    this.selectedDepartment = fields.selectedDepartment;
    this.failure = fields.failure;
  }

  /** The loaded list is not compared: what is shown decides. */
  get props(): readonly unknown[] {
    return [this.status, this.companyId, this.departments, this.selectedDepartment, this.failure];
  }

  copyWith(status: CompanyDepartmentsStatus, changes: Partial<Fields> = {}): CompanyDepartmentsState {
    return new CompanyDepartmentsState(status, {
      companyId: changes.companyId ?? this.companyId,
      allDepartments: changes.allDepartments ?? this.allDepartments,
      departments: changes.departments ?? this.departments,
      selectedDepartment: changes.selectedDepartment ?? this.selectedDepartment,
      failure: changes.failure ?? this.failure,
    });
  }
}
