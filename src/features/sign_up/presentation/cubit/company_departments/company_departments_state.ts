import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export enum CompanyDepartmentsStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  updated = 'updated',
  failed = 'failed',
}

interface CompanyDepartmentsFields {
  readonly status: CompanyDepartmentsStatus;
  readonly companyId: string;
  /** The classes as loaded. */
  readonly allDepartments: readonly CompanyDepartmentEntity[];
  /** The classes shown: those of `allDepartments` the search keeps. */
  readonly departments: readonly CompanyDepartmentEntity[];
  /** The class the picker was opened with. */
  readonly selectedDepartment?: CompanyDepartmentEntity;
  readonly failure?: Failure;
}

/** One school's classes in the class picker, as loaded and as the search shows them. */
export class CompanyDepartmentsState extends StatusState<CompanyDepartmentsFields> {
  constructor(fields: Partial<CompanyDepartmentsFields> = {}) {
    super(
      {
        status: CompanyDepartmentsStatus.initial,
        companyId: '',
        allDepartments: [],
        departments: [],
        selectedDepartment: undefined,
        failure: undefined,
      },
      fields,
    );
  }

  get companyId(): string {
    return this.fields.companyId;
  }

  get allDepartments(): readonly CompanyDepartmentEntity[] {
    return this.fields.allDepartments;
  }

  get departments(): readonly CompanyDepartmentEntity[] {
    return this.fields.departments;
  }

  get selectedDepartment(): CompanyDepartmentEntity | undefined {
    return this.fields.selectedDepartment;
  }

  /** The loaded list is not compared: what is shown decides. */
  override get props(): readonly unknown[] {
    const { status, companyId, departments, selectedDepartment, failure } = this.fields;
    return [status, companyId, departments, selectedDepartment, failure];
  }
}
