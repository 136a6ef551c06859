import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { getIt } from '#/core/di/service_locator';

import { LocaleUtil } from './locale_util';

const config = { state: { language: 'nl' } };
getIt.registerSingleton(AppConfigCubit, config as unknown as AppConfigCubit);

describe('LocaleUtil.getFullLocale', () => {
  it.each([
    ['en', 'english'],
    ['nl', 'dutch'],
    ['de', 'dutch'],
    ['', 'dutch'],
  ])('app language %j asks for %s content', (language, expected) => {
    config.state = { language };
    expect(LocaleUtil.getFullLocale()).toBe(expected);
  });
});
