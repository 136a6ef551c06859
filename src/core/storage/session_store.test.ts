import { SessionStore } from './session_store';
import { SharedPref } from './shared_pref';
import { MemoryKeyValueStore } from './testing/memory_key_value_store';

function setUp() {
  const store = new MemoryKeyValueStore();
  return { store, session: new SessionStore(new SharedPref(store)) };
}

describe('SessionStore', () => {
  it('reads null on a fresh install and the id once written, under the "userId" preference', async () => {
    const { store, session } = setUp();
    expect(await session.userId()).toBeNull();
    await session.setUserId('user-1');
    expect(await session.userId()).toBe('user-1');
    expect(store.items.get('userId')).toBe('"user-1"');
  });

  it('reads the preference anew on every call, so a removal elsewhere is seen at once', async () => {
    const { store, session } = setUp();
    await session.setUserId('user-1');
    store.items.delete('userId');
    expect(await session.userId()).toBeNull();
    store.items.set('userId', JSON.stringify('user-2'));
    expect(await session.userId()).toBe('user-2');
  });

  it('passes a failed write on, keeping the old id', async () => {
    const { store, session } = setUp();
    await session.setUserId('user-1');
    store.failWrites = true;
    await expect(session.setUserId('user-2')).rejects.toThrow(/QuotaExceededError/);
    expect(await session.userId()).toBe('user-1');
  });
});
