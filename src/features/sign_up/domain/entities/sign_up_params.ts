import { SignUpParamsModel } from '#/features/sign_up/data/models/sign_up_params_model';

import type { CompanyDetailEntity } from './company_detail_entity';

/** What the sign-up form sends to the user pool; the texts as typed, not trimmed. */
export class SignUpParams {
  constructor(
    readonly companyDetail: CompanyDetailEntity,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.companyDetail, this.firstName, this.lastName, this.email, this.password];
  }

  toModel(): SignUpParamsModel {
    return new SignUpParamsModel(
      this.companyDetail,
      this.firstName,
      this.lastName,
      this.email,
      this.password,
    );
  }
}
