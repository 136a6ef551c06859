import { PrefKeys } from '#/core/storage/pref_keys';
import type { SharedPref } from '#/core/storage/shared_pref';

import { ShowcaseLocalDatasource } from './showcase_local_datasource';

type FlagKey =
  typeof PrefKeys.isReelShowcased | typeof PrefKeys.isQuizShowcased | typeof PrefKeys.isRelatedShowcased;

export class ShowcaseLocalDatasourceImpl extends ShowcaseLocalDatasource {
  constructor(private readonly sharedPref: SharedPref) {
    super();
  }

  isReelsShowcased(): Promise<boolean> {
    return this.read(PrefKeys.isReelShowcased);
  }

  isQuizShowcased(): Promise<boolean> {
    return this.read(PrefKeys.isQuizShowcased);
  }

  isRelatedShowcased(): Promise<boolean> {
    return this.read(PrefKeys.isRelatedShowcased);
  }

  updateReelsShowcased(): Promise<boolean> {
    return this.store(PrefKeys.isReelShowcased);
  }

  updateQuizShowcased(): Promise<boolean> {
    return this.store(PrefKeys.isQuizShowcased);
  }

  updateRelatedShowcased(): Promise<boolean> {
    return this.store(PrefKeys.isRelatedShowcased);
  }

  private async read(key: FlagKey): Promise<boolean> {
    return (await this.sharedPref.getBool(key)) ?? false;
  }

  private async store(key: FlagKey): Promise<boolean> {
    await this.sharedPref.setBool(key);
    return true;
  }
}
