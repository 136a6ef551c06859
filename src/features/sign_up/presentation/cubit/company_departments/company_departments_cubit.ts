import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import { GetCompanyDepartments } from '#/features/sign_up/domain/usecases/get_company_departments';

import { CompanyDepartmentsState, CompanyDepartmentsStatus } from './company_departments_state';

/** The class picker's holder: one school's classes and the search over their names. */
export class CompanyDepartmentsCubit extends StatusCubit<CompanyDepartmentsState> {
  readonly searchController = new TextEditingController();

  constructor(private readonly getDepartments: GetCompanyDepartments = getIt.get(GetCompanyDepartments)) {
    super(new CompanyDepartmentsState());
  }

  async initialize(companyId: string, selected: CompanyDepartmentEntity | undefined): Promise<void> {
    await this.foldLoad({
      statuses: CompanyDepartmentsStatus,
      loading: { companyId, selectedDepartment: selected },
      call: () => this.getDepartments.execute(companyId),
      loaded: (departments) => ({ allDepartments: departments, departments }),
    });
  }

  /** Keeps the classes whose name holds the text, case aside, in their order. */
  onChanged(text: string): void {
    this.safeEmit(this.state.copyWith({ status: CompanyDepartmentsStatus.loaded }));
    const wanted = text.toLowerCase();
    const departments = this.state.allDepartments.filter((department) =>
      department.name.toLowerCase().includes(wanted),
    );
    this.safeEmit(this.state.copyWith({ status: CompanyDepartmentsStatus.updated, departments }));
  }

  clearSearch(): void {
    this.safeEmit(this.state.copyWith({ status: CompanyDepartmentsStatus.loaded }));
    if (!this.searchController.isDisposed) this.searchController.text = '';
    this.safeEmit(
      this.state.copyWith({
        status: CompanyDepartmentsStatus.updated,
        departments: this.state.allDepartments,
      }),
    );
  }

  override async close(): Promise<void> {
    this.searchController.dispose();
    await super.close();
  }
}
