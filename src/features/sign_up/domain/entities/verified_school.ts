import type { CompanyDetailEntity } from './company_detail_entity';
import type { SchoolTicket } from './school_ticket';

/** The school of a right PIN code with the ticket that proves it: what the sign-up form is opened with. */
export class VerifiedSchool {
  constructor(
    readonly companyDetail: CompanyDetailEntity,
    readonly ticket: SchoolTicket,
  ) {}
}
