import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { busyOverlayStore } from '#/core/widgets/busy_overlay/busy_overlay_store';
import type { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { GetAppVersion } from '#/features/profile/domain/usecases/get_app_version';
import { GetCurrentLanguage } from '#/features/profile/domain/usecases/get_current_language';
import { GetMilestonesHistory } from '#/features/profile/domain/usecases/get_milestones_history';
import { GetOrvelClass } from '#/features/profile/domain/usecases/get_orvel_class';
import { GetUserProfile } from '#/features/profile/domain/usecases/get_user_profile';
import { LogoutUser } from '#/features/profile/domain/usecases/logout_user';
import type { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

import { languageLabel, ProfileState, ProfileStatus } from './profile_state';

export interface ProfileUseCases {
  getUserProfile: Pick<GetUserProfile, 'execute'>;
  getMilestonesHistory: Pick<GetMilestonesHistory, 'execute'>;
  logoutUser: Pick<LogoutUser, 'execute'>;
  getCurrentLanguage: Pick<GetCurrentLanguage, 'execute'>;
  getAppVersion: Pick<GetAppVersion, 'execute'>;
  getOrvelClass: Pick<GetOrvelClass, 'execute'>;
}

const registryUseCases = (): ProfileUseCases => ({
  getUserProfile: getIt.get(GetUserProfile),
  getMilestonesHistory: getIt.get(GetMilestonesHistory),
  logoutUser: getIt.get(LogoutUser),
  getCurrentLanguage: getIt.get(GetCurrentLanguage),
  getAppVersion: getIt.get(GetAppVersion),
  getOrvelClass: getIt.get(GetOrvelClass),
});

/** The profile tab's holder; it lives as long as the shell and loads once, on its first read. */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly useCases: ProfileUseCases;

  constructor(useCases: ProfileUseCases = registryUseCases()) {
    super(new ProfileState());
    this.useCases = useCases;
  }

  /** Whether a user record is there to edit: the editor reads its name and picture from it. */
  get canEditProfile(): boolean {
    return this.state.profile !== undefined;
  }

  /**
   * Starts the four reads at once and folds their results in a fixed order once all have finished; the class
   * lookup then runs on its own and may be the last state.
   */
  async fetchUserProfile(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.loading }));
    const [profile, milestones, language, version] = await Promise.all([
      this.useCases.getUserProfile.execute(),
      this.useCases.getMilestonesHistory.execute(),
      this.useCases.getCurrentLanguage.execute(),
      this.useCases.getAppVersion.execute(),
    ]);
    profile.fold(
      (failure) => this.fail(failure),
      (user) => {
        if (!user) return;
        this.safeEmit(this.state.copyWith({ profile: user, status: ProfileStatus.loaded }));
        if (user.departmentId) void this.lookUpClass(user.departmentId);
      },
    );
    milestones.fold(
      (failure) => this.fail(failure),
      (list) => this.safeEmit(this.state.copyWith({ historyMilestones: list, status: ProfileStatus.loaded })),
    );
    language.fold(
      (failure) => this.fail(failure),
      (code) =>
        this.safeEmit(this.state.copyWith({ language: languageLabel(code), status: ProfileStatus.loaded })),
    );
    version.fold(
      (failure) => this.fail(failure),
      (appVersion) => this.safeEmit(this.state.copyWith({ appVersion, status: ProfileStatus.loaded })),
    );
  }

  async getLanguage(): Promise<void> {
    const result = await this.useCases.getCurrentLanguage.execute();
    result.fold(
      (failure) => this.fail(failure),
      (code) =>
        this.safeEmit(this.state.copyWith({ language: languageLabel(code), status: ProfileStatus.loaded })),
    );
  }

  /** The editor's saved record; without a class the old one stays. */
  updateProfile(user: UserEntity, department?: CompanyDepartmentEntity): void {
    this.safeEmit(this.state.copyWith({ profile: user, department }));
  }

  async logoutUser(): Promise<void> {
    busyOverlayStore.show();
    const result = await this.useCases.logoutUser.execute();
    busyOverlayStore.dismiss();
    result.fold(
      (failure) => this.fail(failure),
      () => this.safeEmit(this.state.copyWith({ status: ProfileStatus.logedOut })),
    );
  }

  private async lookUpClass(classId: string): Promise<void> {
    const result = await this.useCases.getOrvelClass.execute(classId);
    result.fold(
      (failure) => this.fail(failure),
      (department) => this.safeEmit(this.state.copyWith({ department, status: ProfileStatus.loaded })),
    );
  }

  private fail(failure: ProfileState['failure']): void {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.failed, failure }));
  }
}
