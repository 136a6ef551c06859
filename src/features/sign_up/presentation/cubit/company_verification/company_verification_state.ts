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

export class CompanyVerificationState {
  constructor(
    readonly status: CompanyVerificationStatus = CompanyVerificationStatus.initial,
    readonly companyDetail?: CompanyDetailEntity,
    readonly failure?: Failure,
    /** The proof of the right code, which the sign-up registers with. */
    readonly ticket?: SchoolTicket,
  ) {}

  /** A field named in `changes` takes its value, also when that is undefined; the others keep theirs. */
  copyWith(
    status: CompanyVerificationStatus,
    changes: { companyDetail?: CompanyDetailEntity; failure?: Failure; ticket?: SchoolTicket } = {},
  ): CompanyVerificationState {
    return new CompanyVerificationState(
      status,
      'companyDetail' in changes ? changes.companyDetail : this.companyDetail,
      'failure' in changes ? changes.failure : this.failure,
      'ticket' in changes ? changes.ticket : this.ticket,
    );
  }
}
