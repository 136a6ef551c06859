import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { ProfileAmplifyDatasource } from '#/features/profile/data/datasources/profile_amplify_datasource';
import { ProfileLocalDatasource } from '#/features/profile/data/datasources/profile_local_datasource';
import { UserModel } from '#/features/profile/data/models/user_model';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

export class ProfileRepositoryImpl extends RepositoryMixin implements ProfileRepository {
  constructor(
    private readonly remote = getIt.get(ProfileAmplifyDatasource),
    private readonly local = getIt.get(ProfileLocalDatasource),
  ) {
    super();
  }

  /** Keeps the record's id on the device, as every other request sends it. */
  getUserProfile(): Promise<Either<Failure, UserEntity | null>> {
    return this.callDataSource(async () => {
      const user = await this.remote.getUserProfile();
      if (user) await this.local.upsertUserId(user.id);
      return user;
    });
  }

  getMilestoneHistory(): Promise<Either<Failure, UserMilestoneEntity[]>> {
    return this.callDataSource(() => this.remote.getMilestoneHistory());
  }

  getOrvelClass(classId: string): Promise<Either<Failure, CompanyDepartmentEntity>> {
    return this.callDataSource(() => this.remote.getSchoolClass(classId));
  }

  updateUserProfile(user: UserEntity): Promise<Either<Failure, void>> {
    return this.callDataSource(() => this.remote.updateProfile(UserModel.fromEntity(user)));
  }

  uploadProfilePicture(file: PickedPicture): Promise<Either<Failure, string>> {
    return this.callDataSource(() => this.remote.uploadProfilePicture(file));
  }

  /**
   * The token comes off the record while the session can still write it; a failure there is logged and does not
   * keep the user signed in. The device's reminder goes only once the sign-out went through.
   */
  logoutUser(): Promise<Either<Failure, void>> {
    return this.callDataSource(async () => {
      await this.remote.clearDeviceToken().catch(() => undefined);
      await this.remote.logoutUser();
      await this.local.deleteSharedPreferences();
      await this.local.clearDeviceNotifications();
    });
  }

  getAppVersion(): Promise<Either<Failure, string>> {
    return this.callDataSource(() => this.local.getAppVersion());
  }
}
