import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import type { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';

export enum CompanyVerificationStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  confirmed = 'confirmed',
  invalidCode = 'invalidCode',
  failed = 'failed',
}

interface CompanyVerificationFields {
  readonly status: CompanyVerificationStatus;
  readonly companyDetail?: CompanyDetailEntity;
  readonly failure?: Failure;
  /** The proof of the right code, which the sign-up registers with. */
  readonly ticket?: SchoolTicket;
}

/** The school code check. A field named in a change takes its value, also when that is none. */
export class CompanyVerificationState extends StatusState<CompanyVerificationFields> {
  constructor(fields: Partial<CompanyVerificationFields> = {}) {
    super(
      {
        status: CompanyVerificationStatus.initial,
        companyDetail: undefined,
        failure: undefined,
        ticket: undefined,
      },
      fields,
      { companyDetail: 'clearedWhenNamed', failure: 'clearedWhenNamed', ticket: 'clearedWhenNamed' },
    );
  }

  get companyDetail(): CompanyDetailEntity | undefined {
    return this.fields.companyDetail;
  }

  get ticket(): SchoolTicket | undefined {
    return this.fields.ticket;
  }
}
