import type { CompanyDetailEntity } from './company_detail_entity';

/** The backend's answer to a PIN code: whether it is valid and, when it is, the school. */
export class SchoolVerificationEntity {
  constructor(
    readonly isCodeValid: boolean,
    /** Read, never shown. */
    readonly message: string | undefined,
    readonly companyDetails: CompanyDetailEntity | undefined,
  ) {}

  get props(): readonly unknown[] {
    return [this.isCodeValid, this.message, this.companyDetails];
  }
}
