import type { ServiceLocator } from '#/core/di/service_locator';
import { SharedPref } from '#/core/storage/shared_pref';

import { ProfileAmplifyDatasource } from './data/datasources/profile_amplify_datasource';
import { ProfileAmplifyDatasourceImpl } from './data/datasources/profile_amplify_datasource_impl';
import { ProfileLocalDatasource } from './data/datasources/profile_local_datasource';
import { ProfileLocalDatasourceImpl } from './data/datasources/profile_local_datasource_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { GetAppVersion } from './domain/usecases/get_app_version';
import { GetMilestonesHistory } from './domain/usecases/get_milestones_history';
import { GetOrvelClass } from './domain/usecases/get_orvel_class';
import { GetUserProfile } from './domain/usecases/get_user_profile';
import { LogoutUser } from './domain/usecases/logout_user';
import { UpdateUserProfile } from './domain/usecases/update_user_profile';
import { UploadProfilePicture } from './domain/usecases/upload_profile_picture';
import { EditProfileCubit } from './presentation/cubit/edit_profile/edit_profile_cubit';
import { LanguageCubit } from './presentation/cubit/language/language_cubit';
import { NotificationSettingCubit } from './presentation/cubit/notification_setting/notification_setting_cubit';
import { ProfileCubit } from './presentation/cubit/profile/profile_cubit';

export function registerProfile(getIt: ServiceLocator): void {
  getIt.registerFactory(ProfileAmplifyDatasource, () => new ProfileAmplifyDatasourceImpl());
  getIt.registerFactory(ProfileLocalDatasource, () => new ProfileLocalDatasourceImpl(getIt.get(SharedPref)));
  getIt.registerFactory(ProfileRepository, () => new ProfileRepositoryImpl());
  const profile = () => getIt.get(ProfileRepository);
  getIt.registerFactory(GetUserProfile, () => new GetUserProfile(profile()));
  getIt.registerFactory(GetMilestonesHistory, () => new GetMilestonesHistory(profile()));
  getIt.registerFactory(GetOrvelClass, () => new GetOrvelClass(profile()));
  getIt.registerFactory(UpdateUserProfile, () => new UpdateUserProfile(profile()));
  getIt.registerFactory(UploadProfilePicture, () => new UploadProfilePicture(profile()));
  getIt.registerFactory(LogoutUser, () => new LogoutUser(profile()));
  getIt.registerFactory(GetAppVersion, () => new GetAppVersion(profile()));
  getIt.registerFactory(ProfileCubit, () => new ProfileCubit());
  getIt.registerFactory(LanguageCubit, () => new LanguageCubit());
  getIt.registerFactory(EditProfileCubit, () => new EditProfileCubit());
  getIt.registerFactory(NotificationSettingCubit, () => new NotificationSettingCubit());
}
