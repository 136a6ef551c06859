import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { AppRouter } from '#/core/routes/app_router';
import { left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { GetCompanyDepartments } from '#/features/sign_up/domain/usecases/get_company_departments';

import type { CompanyClassRouteParam } from './company_class_route';
import { CompanyClassScreen } from './company_class_screen';
import { CompanyDepartmentsCubit } from './cubit/company_departments/company_departments_cubit';

const classA = new CompanyDepartmentEntity('c1', 'school-1', 'Class 1A');
const classB = new CompanyDepartmentEntity('c2', 'school-1', 'Class 2B');
const getCompanyDepartments = jest.fn();
const router = { pop: jest.fn() };
getIt.registerFactory(
  CompanyDepartmentsCubit,
  () =>
    new CompanyDepartmentsCubit(
      new GetCompanyDepartments({ getCompanyDepartments } as unknown as SignUpRepository),
    ),
);
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(param: CompanyClassRouteParam, locale: 'en' | 'nl' = 'en') {
  renderWithTexts(<CompanyClassScreen extra={param} location="/" />, locale);
  await act(async () => undefined);
}
describe('CompanyClassScreen', () => {
  it.each([
    ['a class chosen earlier', classB, 'en', 'Class 2B'],
    [
      '"No Class" in the same language',
      CompanyDepartmentEntity.noClass('Geen Klas', 'school-1'),
      'nl',
      'Geen Klas',
    ],
    [
      '"No Class" of the other language',
      CompanyDepartmentEntity.noClass('No Class', 'school-1'),
      'nl',
      undefined,
    ],
  ] as const)('opened with %s, marks only that same choice', async (_case, selected, locale, marked) => {
    getCompanyDepartments.mockResolvedValueOnce(right([classA, classB]));
    await open(['school-1', selected], locale);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    const chosen = rows.filter((row) => row.props.accessibilityState?.checked);
    expect(chosen.map((row) => within(row).queryByText(marked ?? '-') !== null)).toEqual(
      marked ? [true] : [],
    );
  });

  it('closes with the class tapped, or with "No Class" of the school', async () => {
    getCompanyDepartments.mockResolvedValue(right([classA, classB]));
    await open(['school-1', undefined]);
    fireEvent.press(screen.getByText('Class 2B'));
    fireEvent.press(screen.getByText('No Class'));
    expect(router.pop.mock.calls).toEqual([
      [classB],
      [CompanyDepartmentEntity.noClass('No Class', 'school-1')],
    ]);
  });

  it('after 500 ms without typing shows the hits, and a search without hits can be cleared', async () => {
    getCompanyDepartments.mockResolvedValueOnce(right([classA, classB]));
    await open(['school-1', undefined]);
    fireEvent.changeText(screen.getByLabelText('Search class name'), '2b');
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Class 1A')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Class 1A')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search class name'), 'zz');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Oh! Search not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Search' }));
    expect(screen.getByLabelText('Search class name').props.value).toBe('');
    expect(screen.getByText('Class 1A')).toBeOnTheScreen();
    expect(screen.getByText('Class 2B')).toBeOnTheScreen();
  });

  it('for a school without classes offers "No Class" with an empty id', async () => {
    getCompanyDepartments.mockResolvedValueOnce(right([]));
    await open(['school-2', undefined]);
    expect(screen.getByText("Oops! We couldn't find your class")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Set as No Class' }));
    const chosen = router.pop.mock.calls[0][0] as CompanyDepartmentEntity;
    expect([chosen.id, chosen.companyId, chosen.name]).toEqual(['', 'school-2', 'No Class']);
  });

  it('shows a failed load as a toast over an empty body', async () => {
    getCompanyDepartments.mockResolvedValueOnce(left(new Failure('Network error')));
    await open(['school-1', undefined]);
    expect(toastStore.current.map((toast) => toast.message)).toContain('Network error');
    expect(screen.queryByLabelText('Search class name')).toBeNull();
    expect(screen.getByText('Select Class')).toBeOnTheScreen();
  });
});
