import { JsonReader } from '#/core/utils/json/json_reader';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';

import { AddressModel } from './address_model';

export class CompanyDetailModel extends CompanyDetailEntity {
  static fromMap(value: unknown): CompanyDetailModel {
    const json = JsonReader.of(value, 'CompanyDetailModel');
    return new CompanyDetailModel(
      json.requireString('phoneNumber'),
      json.requireString('name'),
      json.requireString('id'),
      json.requireObject('address', AddressModel.fromMap),
    );
  }
}
