import type { CompanyDetailEntity } from './company_detail_entity';
import type { SchoolTicket } from './school_ticket';

/** The backend's answer to a PIN code: whether it is valid and, when it is, the school. */
export class SchoolVerificationEntity {
  constructor(
    readonly isCodeValid: boolean,
    /** Read, never shown. */
    readonly message: string | undefined,
    readonly companyDetails: CompanyDetailEntity | undefined,
    /** For a right code: the proof of it that the registration asks for. */
    readonly ticket?: SchoolTicket,
  ) {}

  get props(): readonly unknown[] {
    return [this.isCodeValid, this.message, this.companyDetails, this.ticket];
  }
}
