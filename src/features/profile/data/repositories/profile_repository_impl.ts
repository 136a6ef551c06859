import { getIt } from '../../../../core/di/service_locator';
import type { Failure } from '../../../../core/errors/failure';
import { RepositoryMixin } from '../../../../core/mixin/repository_mixin';
import type { Either } from '../../../../core/utils/either';
import type { UserMilestoneEntity } from '../../../mission/domain/entities/user_milestone_entity';
import type { CompanyDepartmentEntity } from '../../../sign_up/domain/entities/company_department_entity';
import type { PickedPicture } from '../../domain/entities/picked_picture';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileAmplifyDatasource } from '../datasources/profile_amplify_datasource';
import { ProfileLocalDatasource } from '../datasources/profile_local_datasource';
import { UserModel } from '../models/user_model';

export class ProfileRepositoryImpl extends RepositoryMixin implements ProfileRepository {
  private readonly remote = getIt.get(ProfileAmplifyDatasource);
  private readonly local = getIt.get(ProfileLocalDatasource);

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

  logoutUser(): Promise<Either<Failure, void>> {
    return this.callDataSource(async () => {
      await this.remote.logoutUser();
      await this.local.deleteSharedPreferences();
    });
  }

  getAppVersion(): Promise<Either<Failure, string>> {
    return this.callDataSource(() => this.local.getAppVersion());
  }
}
