import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';

import { LanguageCubit } from './language_cubit';
import { LanguageStateStatus } from './language_state';

const answer = (value: unknown) => ({ execute: jest.fn(() => Promise.resolve(value as never)) });

describe('LanguageCubit', () => {
  it.each([
    ['a stored code', right('en'), LanguageStateStatus.loaded, 'en'],
    ['a failed read', left(new Failure('unreadable')), LanguageStateStatus.failed, 'nl'],
  ])('reads %s', async (_name, result, status, selected) => {
    const cubit = new LanguageCubit(answer(result), answer(right('x')));
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    await cubit.getLanguages();
    expect(statuses).toEqual([LanguageStateStatus.loading, status]);
    expect(cubit.state.selectedLanguage).toBe(selected);
  });

  it('saves the choice and reports success only once the app has read the new language', async () => {
    const order: string[] = [];
    const change = answer(right('en'));
    let readBack!: () => void;
    const appConfig = {
      getAppConfig: () => {
        order.push('read back asked');
        return new Promise<void>((resolve) => (readBack = resolve));
      },
    };
    const cubit = new LanguageCubit(answer(right('nl')), change, () => appConfig);
    cubit.subscribe((state) => order.push(state.status));
    cubit.selectLanguage('en');
    const saving = cubit.changeLanguage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([LanguageStateStatus.initial, 'read back asked']);
    readBack();
    await saving;
    expect(change.execute).toHaveBeenCalledWith('en');
    expect(order.at(-1)).toBe(LanguageStateStatus.success);
    expect(cubit.state.currentLanguage).toBe('en');
  });

  it('keeps the app language when the save fails', async () => {
    const appConfig = { getAppConfig: jest.fn(() => Promise.resolve()) };
    const cubit = new LanguageCubit(answer(right('nl')), answer(left(new Failure('disk full'))), () => appConfig);
    await cubit.changeLanguage();
    expect(cubit.state.status).toBe(LanguageStateStatus.failed);
    expect(appConfig.getAppConfig).not.toHaveBeenCalled();
  });
});
