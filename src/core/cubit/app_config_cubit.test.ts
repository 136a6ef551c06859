import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';

import { AppConfigCubit } from './app_config_cubit';
import { type AppConfigState, AppConfigStatus } from './app_config_state';
import type { CurrentLanguageUsecase } from './current_language_usecase';

const results: ReturnType<CurrentLanguageUsecase['execute']>[] = [];
const getCurrentLanguage: CurrentLanguageUsecase = { execute: () => results.shift()! };

function watch(cubit: AppConfigCubit): AppConfigState[] {
  const seen: AppConfigState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('AppConfigCubit', () => {
  it('starts in Dutch and goes loading, loaded with the stored language, twice in a row', async () => {
    results.push(Promise.resolve(right('en')), Promise.resolve(right('en')));
    const cubit = new AppConfigCubit(getCurrentLanguage);
    expect(cubit.state.language).toBe('nl');
    const seen = watch(cubit);
    await cubit.getAppConfig();
    await cubit.getAppConfig();
    expect(seen.map((s) => [s.status, s.language])).toEqual([
      [AppConfigStatus.loading, 'nl'],
      [AppConfigStatus.loaded, 'en'],
      [AppConfigStatus.loading, 'en'],
      [AppConfigStatus.loaded, 'en'],
    ]);
  });

  it('keeps the language on a failure and keeps the failure in later states', async () => {
    const failure = new Failure('storage broken');
    results.push(Promise.resolve(left(failure)), Promise.resolve(right('en')));
    const cubit = new AppConfigCubit(getCurrentLanguage);
    const seen = watch(cubit);
    await cubit.getAppConfig();
    expect(seen[1]).toMatchObject({ status: AppConfigStatus.failed, language: 'nl', failure });
    await cubit.getAppConfig();
    expect(seen[3]).toMatchObject({ status: AppConfigStatus.loaded, language: 'en', failure });
  });
});
