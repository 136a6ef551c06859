/** A class of a school or company; the "No Class" choice has the empty text as id. */
export class CompanyDepartmentEntity {
  constructor(
    readonly id: string,
    readonly companyId: string,
    readonly name: string,
  ) {}

  /** The no-class choice, named in the app's language, for one company. */
  static noClass(name: string, companyId: string): CompanyDepartmentEntity {
    return new CompanyDepartmentEntity('', companyId, name);
  }

  get props(): readonly unknown[] {
    return [this.id, this.companyId, this.name];
  }

  equals(other: CompanyDepartmentEntity | null | undefined): boolean {
    return !!other && other.id === this.id && other.companyId === this.companyId && other.name === this.name;
  }
}
