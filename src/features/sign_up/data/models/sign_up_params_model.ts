import type { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';

import { AddressModel } from './address_model';

/** The sign-up's user-pool input: its user attributes, in the order the pool is given them. */
export class SignUpParamsModel {
  constructor(
    readonly companyDetail: CompanyDetailEntity,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    /** The clock, in milliseconds since 1970; a parameter so that the attribute's form can be checked. */
    private readonly now: () => number = Date.now,
  ) {}

  toMap(): Record<string, string> {
    return {
      email: this.email,
      preferred_username: this.email,
      given_name: this.firstName,
      family_name: this.lastName,
      phone_number: this.companyDetail.phoneNumber,
      gender: 'prefer_not_to_say',
      // The pool's locale is the school's country, whatever language the app shows.
      locale: 'nl',
      address: AddressModel.fromEntity(this.companyDetail.address).toJson(),
      // Milliseconds, not seconds: the other clients of the pool write it so.
      updated_at: String(this.now()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
