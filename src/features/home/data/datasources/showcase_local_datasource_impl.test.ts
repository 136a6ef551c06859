import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { ShowcaseLocalDatasourceImpl } from './showcase_local_datasource_impl';

type Flags = 'Reels' | 'Quiz' | 'Related';
const flags: [Flags, string][] = [
  ['Reels', 'isReelShowcased'],
  ['Quiz', 'isQuizShowcased'],
  ['Related', 'isRelatedShowcased'],
];

let store: MemoryKeyValueStore;
let datasource: ShowcaseLocalDatasourceImpl;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  datasource = new ShowcaseLocalDatasourceImpl(new SharedPref(store));
});

describe('ShowcaseLocalDatasourceImpl', () => {
  it('reads every flag as false on a fresh install', async () => {
    for (const [name] of flags) expect(await datasource[`is${name}Showcased`]()).toBe(false);
  });

  it.each(flags)('stores true for %s under "%s" and leaves the other flags alone', async (name, key) => {
    expect(await datasource[`update${name}Showcased`]()).toBe(true);
    expect(await datasource[`is${name}Showcased`]()).toBe(true);
    expect([...store.items.keys()]).toEqual([key]);
  });

  it('reads a flag as false again once the session removed its key', async () => {
    await datasource.updateReelsShowcased();
    await new SharedPref(store).remove('isReelShowcased');
    expect(await datasource.isReelsShowcased()).toBe(false);
  });

  it('raises the storage error when a write fails', async () => {
    store.failWrites = true;
    await expect(datasource.updateQuizShowcased()).rejects.toThrow(/QuotaExceededError/);
  });
});
