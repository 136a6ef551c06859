import { JsonReader } from '#/core/utils/json/json_reader';
import { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';

import { CompanyDetailModel } from './company_detail_model';
import { SchoolTicketModel } from './school_ticket_model';

export class SchoolVerificationModel extends SchoolVerificationEntity {
  static fromMap(value: unknown): SchoolVerificationModel {
    const json = JsonReader.of(value, 'SchoolVerificationModel');
    return new SchoolVerificationModel(
      json.requireBool('isCodeValid'),
      json.optionalString('message'),
      json.optionalObject('companyDetails', CompanyDetailModel.fromMap),
      json.optionalObject('ticket', SchoolTicketModel.fromMap),
    );
  }
}
