import { JsonReader } from '#/core/utils/json/json_reader';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';

export class AddressModel extends AddressEntity {
  static fromMap(value: unknown): AddressModel {
    const json = JsonReader.of(value, 'AddressModel');
    return new AddressModel(
      json.requireString('streetAddress'),
      json.requireString('region'),
      json.requireString('postalCode'),
      json.requireString('locality'),
      json.requireString('country'),
    );
  }

  static fromEntity(address: AddressEntity): AddressModel {
    return new AddressModel(
      address.streetAddress,
      address.region,
      address.postalCode,
      address.locality,
      address.country,
    );
  }

  toMap(): Record<string, string> {
    return {
      streetAddress: this.streetAddress,
      region: this.region,
      postalCode: this.postalCode,
      locality: this.locality,
      country: this.country,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
