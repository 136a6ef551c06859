import { JsonReader } from '#/core/utils/json/json_reader';
import { UserEntity } from '#/features/profile/domain/entities/user_entity';

/** The input of the profile update. */
export interface UserUpdateInput {
  id: string;
  name: string;
  departmentId: string | null;
  profile_picture: string | null;
}

export class UserModel extends UserEntity {
  static fromMap(value: unknown): UserModel {
    const json = JsonReader.of(value, 'UserModel');
    return new UserModel({
      id: json.requireString('id'),
      cognitoUserId: json.requireString('cognitoUserId'),
      classId: json.optionalString('classId', '-'),
      name: json.requireString('name'),
      profilePicture: json.optionalString('profile_picture'),
      deviceToken: json.optionalString('deviceToken'),
      orvelSchoolId: json.optionalString('orvelSchoolId', ''),
      departmentId: json.optionalString('departmentId'),
    });
  }

  static fromEntity(user: UserEntity): UserModel {
    return new UserModel(user.fields());
  }

  /** An empty class id (the "no class" choice) is sent as null, which clears the class on the server. */
  toMap(): UserUpdateInput {
    return {
      id: this.id,
      name: this.name,
      departmentId: this.departmentId ? this.departmentId : null,
      profile_picture: this.profilePicture ?? null,
    };
  }
}
