import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { getIt } from '#/core/di/service_locator';

export type ContentLocale = 'english' | 'dutch';

export const LocaleUtil = {
  /** The content language the API filters on, from the app language. */
  getFullLocale(): ContentLocale {
    return getIt.get(AppConfigCubit).state.language === 'en' ? 'english' : 'dutch';
  },
} as const;
