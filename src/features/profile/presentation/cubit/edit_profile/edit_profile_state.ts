import { StatusState } from '#/core/cubit/status_state';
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
export class EditProfileState extends StatusState<EditProfileFields> {
  constructor(fields: Partial<EditProfileFields> = {}) {
    super(
      {
        status: EditProfileStatus.initial,
        department: undefined,
        user: undefined,
        failure: undefined,
        pickedProfilePic: undefined,
        uploadFailed: false,
      },
      fields,
    );
  }

  get department(): CompanyDepartmentEntity | undefined {
    return this.fields.department;
  }

  get user(): UserEntity | undefined {
    return this.fields.user;
  }

  get pickedProfilePic(): PickedPicture | undefined {
    return this.fields.pickedProfilePic;
  }

  get uploadFailed(): boolean {
    return this.fields.uploadFailed;
  }

  /** The record being edited does not count for equality. */
  override get props(): readonly unknown[] {
    return [this.status, this.failure, this.department, this.pickedProfilePic, this.uploadFailed];
  }
}
