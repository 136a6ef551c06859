import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { ChangeLanguage } from '#/features/profile/domain/usecases/change_language';
import { GetCurrentLanguage } from '#/features/profile/domain/usecases/get_current_language';

import { LanguageState, LanguageStateStatus } from './language_state';

/** Reads the stored language, lets the screen choose one, and saves it. */
export class LanguageCubit extends StatusCubit<LanguageState> {
  constructor(
    private readonly getCurrentLanguage: Pick<GetCurrentLanguage, 'execute'> = getIt.get(GetCurrentLanguage),
    private readonly changeCurrentLanguage: Pick<ChangeLanguage, 'execute'> = getIt.get(ChangeLanguage),
    private readonly appConfig: () => Pick<AppConfigCubit, 'getAppConfig'> = () => getIt.get(AppConfigCubit),
  ) {
    super(new LanguageState());
  }

  async getLanguages(): Promise<void> {
    await this.foldLoad({
      statuses: LanguageStateStatus,
      call: () => this.getCurrentLanguage.execute(),
      loaded: (code) => ({ currentLanguage: code, selectedLanguage: code }),
    });
  }

  selectLanguage(code: string): void {
    this.safeEmit(this.state.copyWith({ selectedLanguage: code }));
  }

  /**
   * Stores the choice and waits until the app has read it back: content reloaded after the success is asked for
   * in the language the app now holds, not the one before.
   */
  async changeLanguage(): Promise<void> {
    const result = await this.changeCurrentLanguage.execute(this.state.selectedLanguage);
    if (result.isLeft()) {
      this.safeEmit(this.state.copyWith({ status: LanguageStateStatus.failed, failure: result.value }));
      return;
    }
    await this.appConfig().getAppConfig();
    this.safeEmit(
      this.state.copyWith({ currentLanguage: result.value, status: LanguageStateStatus.success }),
    );
  }
}
