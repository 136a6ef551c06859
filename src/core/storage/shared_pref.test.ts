import type { KeyValueStore } from './key_value_store';
import { SharedPref } from './shared_pref';
import { MemoryKeyValueStore as MemoryStore } from './testing/memory_key_value_store';

describe('SharedPref', () => {
  it('reads back what it stored, and absent keys as none', async () => {
    const prefs = new SharedPref(new MemoryStore());
    expect(await prefs.getString('userId')).toBeNull();
    expect(await prefs.getBool('isReelShowcased')).toBeNull();
    expect(await prefs.setString('userId', 'u-1')).toBe(true);
    expect(await prefs.setBool('isReelShowcased')).toBe(true);
    expect(await prefs.setBool('isReelShowcased')).toBe(true);
    expect(await prefs.getString('userId')).toBe('u-1');
    expect(await prefs.getBool('isReelShowcased')).toBe(true);
    await prefs.remove('userId');
    expect(await prefs.getString('userId')).toBeNull();
  });

  it.each([
    ['a flag read as text', 'true', 'string'],
    ['a text read as flag', '"en"', 'bool'],
    ['a number', '12', 'string'],
    ['an unparsable value', '{oops', 'string'],
    ['a raw text without JSON quotes', 'en', 'string'],
  ])('reads %s as absent', async (_name, raw, kind) => {
    const store = new MemoryStore();
    store.items.set('key', raw);
    const prefs = new SharedPref(store);
    const value = kind === 'bool' ? await prefs.getBool('key') : await prefs.getString('key');
    expect(value).toBeNull();
  });

  it('reads an unreadable store as absent instead of failing', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('SecurityError: storage is disabled')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const prefs = new SharedPref(broken);
    expect(await prefs.getString('language')).toBeNull();
    expect(await prefs.getBool('isQuizShowcased')).toBeNull();
  });
});
