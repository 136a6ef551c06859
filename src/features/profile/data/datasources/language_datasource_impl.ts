import { PrefKeys } from '#/core/storage/pref_keys';
import type { SharedPref } from '#/core/storage/shared_pref';

import type { LanguageLocalDatasource } from './language_local_datasource';

export const defaultLanguage = 'nl';

export class LanguageDatasourceImpl implements LanguageLocalDatasource {
  constructor(private readonly sharedPref: SharedPref) {}

  async getLanguage(): Promise<string> {
    return (await this.sharedPref.getString(PrefKeys.language)) ?? defaultLanguage;
  }

  async setLanguage(code: string): Promise<string> {
    await this.sharedPref.setString(PrefKeys.language, code);
    return code;
  }
}
