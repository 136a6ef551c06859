import { PrefKeys } from '#/core/storage/pref_keys';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { MoodDraftRepositoryImpl } from './mood_draft_repository_impl';

const draft = { currPage: 3, moodValue: 75, feeling: 'Happy', thoughts: 'A "good" day 🙂' };

function repository() {
  const store = new MemoryKeyValueStore();
  return { store, drafts: new MoodDraftRepositoryImpl(new SharedPref(store)) };
}

describe('the mood draft on the device', () => {
  it('reads back what was saved, and nothing once cleared', async () => {
    const { drafts } = repository();
    expect(await drafts.read()).toBeNull();
    await drafts.save({ ...draft, extra: 'not kept' } as typeof draft);
    expect(await drafts.read()).toEqual(draft);
    await drafts.clear();
    expect(await drafts.read()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"currPage": 3'],
    ['a stored text that is not a draft', JSON.stringify('hello')],
    ['a draft as a JSON object rather than a text', JSON.stringify(draft)],
    ['a page past the last mood', JSON.stringify(JSON.stringify({ ...draft, currPage: 5 }))],
    [
      'a slider value that is not a whole number',
      JSON.stringify(JSON.stringify({ ...draft, moodValue: 12.5 })),
    ],
    ['thoughts of another type', JSON.stringify(JSON.stringify({ ...draft, thoughts: 42 }))],
    ['a missing feeling', JSON.stringify(JSON.stringify({ ...draft, feeling: undefined }))],
  ])('reads %s as none', async (_case, stored) => {
    const { store, drafts } = repository();
    store.items.set(PrefKeys.moodDraft, stored);
    expect(await drafts.read()).toBeNull();
  });

  it('costs only the draft when the store refuses a write', async () => {
    const { store, drafts } = repository();
    store.failWrites = true;
    await expect(drafts.save(draft)).resolves.toBeUndefined();
    expect(await drafts.read()).toBeNull();
  });
});
