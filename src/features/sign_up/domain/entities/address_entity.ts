/** A school's or company's postal address, as the user pool keeps it for its users. */
export class AddressEntity {
  constructor(
    readonly streetAddress: string,
    readonly region: string,
    readonly postalCode: string,
    readonly locality: string,
    readonly country: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.streetAddress, this.region, this.postalCode, this.locality, this.country];
  }
}
