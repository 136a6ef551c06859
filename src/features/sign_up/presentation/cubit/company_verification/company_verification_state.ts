import type { Failure } from '#/core/errors/failure';
import type { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';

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
  ) {}

  /** A field named in `changes` takes its value, also when that is undefined; the others keep theirs. */
  copyWith(
    status: CompanyVerificationStatus,
    changes: { companyDetail?: CompanyDetailEntity; failure?: Failure } = {},
  ): CompanyVerificationState {
    return new CompanyVerificationState(
      status,
      'companyDetail' in changes ? changes.companyDetail : this.companyDetail,
      'failure' in changes ? changes.failure : this.failure,
    );
  }
}
