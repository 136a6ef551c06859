import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { GetCompanyDepartments } from '#/features/sign_up/domain/usecases/get_company_departments';

import { CompanyDepartmentsCubit } from './company_departments_cubit';
import { CompanyDepartmentsStatus } from './company_departments_state';

const classes = ['Klas 2B', '2 B', '2B Havo', 'Klas 1A'].map(
  (name, index) => new CompanyDepartmentEntity(`c${index}`, 'school-1', name),
);
const getCompanyDepartments = jest.fn();
function makeCubit() {
  const cubit = new CompanyDepartmentsCubit(
    new GetCompanyDepartments({ getCompanyDepartments } as unknown as SignUpRepository),
  );
  const statuses: CompanyDepartmentsStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}
const names = (cubit: CompanyDepartmentsCubit) =>
  cubit.state.departments.map((department) => department.name);

beforeEach(() => getCompanyDepartments.mockReset());

describe('CompanyDepartmentsCubit', () => {
  it('loads the classes of the school with the class it was opened with', async () => {
    getCompanyDepartments.mockResolvedValueOnce(right(classes));
    const { cubit, statuses } = makeCubit();
    const chosen = classes[3];
    await cubit.initialize('school-1', chosen);
    expect(getCompanyDepartments).toHaveBeenCalledWith('school-1');
    expect(statuses).toEqual([CompanyDepartmentsStatus.loading, CompanyDepartmentsStatus.loaded]);
    expect(cubit.state.selectedDepartment).toBe(chosen);
    expect(names(cubit)).toEqual(['Klas 2B', '2 B', '2B Havo', 'Klas 1A']);
  });

  it.each([
    ['2b', ['Klas 2B', '2B Havo']],
    ['KLAS', ['Klas 2B', 'Klas 1A']],
    ['', ['Klas 2B', '2 B', '2B Havo', 'Klas 1A']],
    ['3c', []],
  ])('a search for %p shows %p in their order', async (text, shown) => {
    getCompanyDepartments.mockResolvedValueOnce(right(classes));
    const { cubit, statuses } = makeCubit();
    await cubit.initialize('school-1', undefined);
    cubit.onChanged(text);
    expect(names(cubit)).toEqual(shown);
    expect(statuses.slice(-1)).toEqual([CompanyDepartmentsStatus.updated]);
  });

  it('shows every class again and empties the field when the search is cleared', async () => {
    getCompanyDepartments.mockResolvedValueOnce(right(classes));
    const { cubit } = makeCubit();
    await cubit.initialize('school-1', undefined);
    cubit.searchController.text = '3c';
    cubit.onChanged('3c');
    cubit.clearSearch();
    expect(cubit.searchController.text).toBe('');
    expect(names(cubit)).toHaveLength(classes.length);
  });

  it('ends a failed load with the failure and no classes', async () => {
    const failure = new Failure('Network error');
    getCompanyDepartments.mockResolvedValueOnce(left(failure));
    const { cubit, statuses } = makeCubit();
    await cubit.initialize('school-1', undefined);
    expect(statuses).toEqual([CompanyDepartmentsStatus.loading, CompanyDepartmentsStatus.failed]);
    expect(cubit.state.failure).toBe(failure);
    expect(cubit.state.departments).toEqual([]);
  });
});
