import { getIt } from '#/core/di/service_locator';

import { AppConfigState, AppConfigStatus } from './app_config_state';
import { Cubit } from './cubit';
import { CurrentLanguageUsecase } from './current_language_usecase';

/** Holds the user-interface language for the whole run. */
export class AppConfigCubit extends Cubit<AppConfigState> {
  constructor(
    private readonly getCurrentLanguage: CurrentLanguageUsecase = getIt.get(CurrentLanguageUsecase),
  ) {
    super(new AppConfigState());
  }

  async getAppConfig(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: AppConfigStatus.loading }));
    const result = await this.getCurrentLanguage.execute();
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: AppConfigStatus.failed, failure })),
      (language) => this.safeEmit(this.state.copyWith({ status: AppConfigStatus.loaded, language })),
    );
  }
}
