import { AppEnv } from '#/core/config/env/app_env';

export interface UserFields {
  id: string;
  cognitoUserId: string;
  /** "-" when the record carries none: the class is known through `departmentId`. */
  classId: string;
  name: string;
  profilePicture?: string;
  deviceToken?: string;
  /** The user's school or company; "" when the record carries none. */
  orvelSchoolId: string;
  /** The id of the user's class. */
  departmentId?: string;
}

/** The app's own record of the signed-in user (not the user-pool account). */
export class UserEntity implements UserFields {
  readonly id: string;
  readonly cognitoUserId: string;
  readonly classId: string;
  readonly name: string;
  readonly profilePicture?: string;
  readonly deviceToken?: string;
  readonly orvelSchoolId: string;
  readonly departmentId?: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.cognitoUserId = fields.cognitoUserId;
    this.classId = fields.classId;
    this.name = fields.name;
    this.profilePicture = fields.profilePicture;
    this.deviceToken = fields.deviceToken;
    this.orvelSchoolId = fields.orvelSchoolId;
    this.departmentId = fields.departmentId;
  }

  get parsedPictureUrl(): string {
    return `${AppEnv.instance.mediaBaseUrl}${this.profilePicture ?? ''}`;
  }

  /** An absent argument keeps the old value, so none of the three can be cleared here. */
  copyWith(changes: { name?: string; profilePicture?: string; departmentId?: string }): UserEntity {
    return new UserEntity({
      ...this.fields(),
      name: changes.name ?? this.name,
      profilePicture: changes.profilePicture ?? this.profilePicture,
      departmentId: changes.departmentId ?? this.departmentId,
    });
  }

  fields(): UserFields {
    const { id, cognitoUserId, classId, name, profilePicture, deviceToken, orvelSchoolId, departmentId } = this;
    return { id, cognitoUserId, classId, name, profilePicture, deviceToken, orvelSchoolId, departmentId };
  }
}
