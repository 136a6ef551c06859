import type { Failure } from '#/core/errors/failure';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export enum EditProfileStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  success = 'success',
  failed = 'failed',
}

interface EditProfileFields {
  readonly status: EditProfileStatus;
  readonly department?: CompanyDepartmentEntity;
  /** The record being edited; after a save, the saved one. */
  readonly user?: UserEntity;
  readonly failure?: Failure;
  /** The picture picked in this visit, ready to upload. */
  readonly pickedProfilePic?: PickedPicture;
  /** Whether the last save failed at the picture's upload, before the record was written. */
  readonly uploadFailed: boolean;
}

/** The profile editor; the record itself does not count for equality. */
export class EditProfileState implements EditProfileFields {
  readonly status: EditProfileStatus;
  readonly department?: CompanyDepartmentEntity;
  readonly user?: UserEntity;
  readonly failure?: Failure;
  readonly pickedProfilePic?: PickedPicture;
  readonly uploadFailed: boolean;

  constructor(fields: Partial<EditProfileFields> = {}) {
    this.status = fields.status ?? EditProfileStatus.initial;
    this.department = fields.department;
    this.user = fields.user;
    this.failure = fields.failure;
    this.pickedProfilePic = fields.pickedProfilePic;
    this.uploadFailed = fields.uploadFailed ?? false;
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.department, this.pickedProfilePic, this.uploadFailed];
  }

  copyWith(changes: Partial<EditProfileFields>): EditProfileState {
    return new EditProfileState({
      status: changes.status ?? this.status,
      department: changes.department ?? this.department,
      user: changes.user ?? this.user,
      failure: changes.failure ?? this.failure,
      pickedProfilePic: changes.pickedProfilePic ?? this.pickedProfilePic,
      uploadFailed: changes.uploadFailed ?? this.uploadFailed,
    });
  }
}
