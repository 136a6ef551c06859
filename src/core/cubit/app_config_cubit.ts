import { getIt } from '#/core/di/service_locator';
import { GetCurrentLanguage } from '#/features/profile/domain/usecases/get_current_language';

import { AppConfigState, AppConfigStatus } from './app_config_state';
import { Cubit } from './cubit';

/** Holds the user-interface language for the whole run. */
export class AppConfigCubit extends Cubit<AppConfigState> {
  private readonly getCurrentLanguage = getIt.get(GetCurrentLanguage);

  constructor() {
    super(new AppConfigState());
  }

  async getAppConfig(): Promise<void> {
    this.safeEmit(this.state.copyWith(AppConfigStatus.loading));
    const result = await this.getCurrentLanguage.execute();
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith(AppConfigStatus.failed, { failure })),
      (language) => this.safeEmit(this.state.copyWith(AppConfigStatus.loaded, { language })),
    );
  }
}
