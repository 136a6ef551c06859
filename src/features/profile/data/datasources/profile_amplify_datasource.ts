import type { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import type { UserModel } from '#/features/profile/data/models/user_model';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import type { CompanyDepartmentModel } from '#/features/sign_up/data/models/company_department_model';

export abstract class ProfileAmplifyDatasource {
  /** The signed-in user's record; none when the user has no record. */
  abstract getUserProfile(): Promise<UserModel | null>;
  abstract getSchoolClass(classId: string): Promise<CompanyDepartmentModel>;
  /** The user's milestones of the months before the current one. */
  abstract getMilestoneHistory(): Promise<UserMilestoneModel[]>;
  abstract updateProfile(model: UserModel): Promise<void>;
  /** Uploads the picture and gives its storage key. */
  abstract uploadProfilePicture(file: PickedPicture): Promise<string>;
  /** Takes this device's push token off the user record, where the backend sends the user's pushes. */
  abstract clearDeviceToken(): Promise<void>;
  abstract logoutUser(): Promise<void>;
}
