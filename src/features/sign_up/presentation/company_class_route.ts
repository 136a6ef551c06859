import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

/** The class picker's location; the sign-up form and the profile editor both open it here. */
export const companyClassPath = '/on-boarding/company-verification/sign-up/company-class';

/** The picker's argument: the school's id and the class chosen so far, if any. */
export type CompanyClassRouteParam = readonly [
  companyId: string,
  selected: CompanyDepartmentEntity | undefined,
];

export function isCompanyClassRouteParam(value: unknown): value is CompanyClassRouteParam {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    (value[1] === undefined || value[1] instanceof CompanyDepartmentEntity)
  );
}

/**
 * Opens the class picker and gives the class chosen there (the "No Class" choice has the empty id), or undefined
 * when the user left it without choosing.
 */
export function chooseCompanyClass(
  companyId: string,
  selected: CompanyDepartmentEntity | undefined,
): Promise<CompanyDepartmentEntity | undefined> {
  const param: CompanyClassRouteParam = [companyId, selected];
  return getIt.get(AppRouter).push<CompanyDepartmentEntity>(companyClassPath, param);
}
