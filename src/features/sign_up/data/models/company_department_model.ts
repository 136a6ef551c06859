import { JsonReader } from '#/core/utils/json/json_reader';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export class CompanyDepartmentModel extends CompanyDepartmentEntity {
  static fromMap(value: unknown): CompanyDepartmentModel {
    const json = JsonReader.of(value, 'CompanyDepartmentModel');
    return new CompanyDepartmentModel(
      json.requireString('id'),
      json.requireString('companyId'),
      json.requireString('name'),
    );
  }
}
