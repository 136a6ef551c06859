/** A class of a school or company; the "No Class" choice has the empty text as id. */
export class CompanyDepartmentEntity {
  constructor(
    readonly id: string,
    readonly companyId: string,
    readonly name: string,
  ) {}
}
