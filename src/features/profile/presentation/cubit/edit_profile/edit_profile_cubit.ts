import { isUserNameTooLong } from '#/core/constants/user_name_bounds';
import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { UpdateUserProfile } from '#/features/profile/domain/usecases/update_user_profile';
import { UploadProfilePicture } from '#/features/profile/domain/usecases/upload_profile_picture';
import { pickPicture } from '#/features/profile/presentation/edit_profile/pick_picture';
import type { PickedFile, PictureProblem } from '#/features/profile/presentation/edit_profile/picture_types';
import { PictureError } from '#/features/profile/presentation/edit_profile/picture_types';
import { preparePicture } from '#/features/profile/presentation/edit_profile/prepare_picture';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

import { EditProfileState, EditProfileStatus } from './edit_profile_state';

export interface PictureSource {
  pick: () => Promise<PickedFile | null>;
  prepare: (file: PickedFile) => Promise<PickedFile>;
}

/** The profile editor's holder: the name and class texts, the picked picture, and the save. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  readonly nameController = new TextEditingController();
  readonly classController = new TextEditingController();

  constructor(
    private readonly updateUserProfile: Pick<UpdateUserProfile, 'execute'> = getIt.get(UpdateUserProfile),
    private readonly uploadProfilePictureUseCase: Pick<UploadProfilePicture, 'execute'> = getIt.get(
      UploadProfilePicture,
    ),
    private readonly pictures: PictureSource = { pick: pickPicture, prepare: preparePicture },
  ) {
    super(new EditProfileState());
  }

  initialize(user: UserEntity, department?: CompanyDepartmentEntity): void {
    this.nameController.text = user.name;
    this.classController.text = department?.name ?? '';
    this.safeEmit(this.state.copyWith({ status: EditProfileStatus.loaded, user, department }));
  }

  /** The name is longer than the backend keeps. */
  get isNameTooLong(): boolean {
    return isUserNameTooLong(this.nameController.text);
  }

  /** A name needs more than blanks, and no more than the backend keeps. */
  get isValidForm(): boolean {
    return this.nameController.text.trim() !== '' && !this.isNameTooLong;
  }

  /** Two states, so every view of the holder reads the form again. */
  onChanged(_text: string): void {
    this.safeEmit(this.state.copyWith({ status: EditProfileStatus.initial }));
    this.safeEmit(this.state.copyWith({ status: EditProfileStatus.loaded }));
  }

  /** The class screen's answer; none (left without choosing) keeps the class. */
  updateClass(department: CompanyDepartmentEntity | undefined): void {
    if (department) this.classController.text = department.name;
    this.safeEmit(this.state.copyWith({ department }));
  }

  /** Picks a picture and makes it ready to upload; gives what is wrong with a file that cannot be one. */
  async pickProfilePicture(): Promise<PictureProblem | undefined> {
    try {
      const picked = await this.pictures.pick();
      if (!picked) return undefined;
      const ready = await this.pictures.prepare(picked);
      this.safeEmit(this.state.copyWith({ pickedProfilePic: ready }));
      return undefined;
    } catch (error) {
      return error instanceof PictureError ? error.problem : 'notAPicture';
    }
  }

  /**
   * Uploads a picked picture first, then saves the record. A failed upload stops the save, so the record never
   * says it has a new picture that is not stored; either failure ends in `failed` with the form kept.
   */
  async submitUpdateProfile(): Promise<void> {
    const user = this.state.user;
    if (!user) return;
    this.safeEmit(this.state.copyWith({ status: EditProfileStatus.loading, uploadFailed: false }));
    let profilePicture: string | undefined;
    const picked = this.state.pickedProfilePic;
    if (picked) {
      const uploaded = await this.uploadProfilePictureUseCase.execute(picked);
      if (uploaded.isLeft()) {
        this.safeEmit(
          this.state.copyWith({
            status: EditProfileStatus.failed,
            failure: uploaded.value,
            uploadFailed: true,
          }),
        );
        return;
      }
      profilePicture = uploaded.value;
    }
    const record = user.copyWith({
      name: this.nameController.text,
      departmentId: this.state.department?.id,
      profilePicture,
    });
    const saved = await this.updateUserProfile.execute(record);
    saved.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: EditProfileStatus.failed, failure })),
      () => this.safeEmit(this.state.copyWith({ status: EditProfileStatus.success, user: record })),
    );
  }

  override close(): Promise<void> {
    this.nameController.dispose();
    this.classController.dispose();
    return super.close();
  }
}
