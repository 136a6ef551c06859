import type { AddressEntity } from './address_entity';

/** The school or company a verified PIN code belongs to. */
export class CompanyDetailEntity {
  constructor(
    readonly phoneNumber: string,
    readonly name: string,
    /** The company id. */
    readonly id: string,
    readonly address: AddressEntity,
  ) {}

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.name, this.id, this.address];
  }
}
