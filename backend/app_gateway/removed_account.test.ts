/**
 * An account removed from the user pool while its user is signed in, met by the start-up's signed-in check
 * through aws-amplify as the app uses it: the session ends the same way whether the access token still had time
 * left or had expired (tokens of one second are inside the client's refresh margin, so it refreshes first).
 */
import { Amplify } from 'aws-amplify';
import { signIn, signOut, signUp } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { SessionException } from '#/core/errors/exceptions';
import { AmplifyModule } from '#/core/network/amplify_module';
import { cloudResourcesConfig } from '#/core/network/cloud_resources_config';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { startTestBackend, type TestBackend } from '../testing/test_backend';
import { PoolUserStore } from '../userpool/pool_user_store';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

describe.each([
  ['an access token with time left', 3600, true],
  ['an expired access token whose refresh is refused', 1, false],
])('a removed account with %s', (_timing, tokenLifetimeSeconds, tokenStillValid) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ tokenLifetimeSeconds });
    Amplify.configure(cloudResourcesConfig(localCloudConfig(backend.url)));
  });
  afterAll(async () => {
    await signOut();
    await backend.stop();
  });

  it('ends the session at the signed-in check: signed out, the session preferences gone, the language kept', async () => {
    const email = `removed-${tokenLifetimeSeconds}@orvel.local`;
    const { userId: sub } = await signUp({ username: email, password: 'Removed-pass1!' });
    await signIn({ username: email, password: 'Removed-pass1!' });
    const store = new MemoryKeyValueStore();
    for (const key of ['userId', 'language', 'isQuizShowcased', 'isReelShowcased', 'isRelatedShowcased'])
      store.items.set(key, JSON.stringify(key === 'language' ? 'en' : true));
    const gateway = new AmplifyModule(new SharedPref(store));
    new PoolUserStore(backend.db).remove(sub ?? '');

    // Without asking the user pool, the client only notices once it has to refresh.
    expect(await gateway.isSignedIn().catch((error: unknown) => error)).toEqual(
      tokenStillValid ? true : SessionException.instance,
    );
    if (tokenStillValid) {
      await expect(gateway.isSignedInWithUserPool()).rejects.toBe(SessionException.instance);
    }
    expect([...store.items.keys()]).toEqual(['language']);
    expect(await gateway.isSignedInWithUserPool()).toBe(false);
  });

  // With time left the backend refuses the token itself; once expired, the client's refresh meets the removal
  // inside the API call, which wraps the refusal in an error of its own.
  it('ends the session at its next request to the API as well', async () => {
    await signOut();
    const email = `removed-request-${tokenLifetimeSeconds}@orvel.local`;
    const { userId: sub } = await signUp({ username: email, password: 'Removed-pass1!' });
    await signIn({ username: email, password: 'Removed-pass1!' });
    const store = new MemoryKeyValueStore();
    store.items.set('userId', JSON.stringify(sub));
    store.items.set('language', JSON.stringify('en'));
    const gateway = new AmplifyModule(new SharedPref(store));
    new PoolUserStore(backend.db).remove(sub ?? '');

    const createLog =
      'mutation Log($userId: ID!) { createOrvelActivityLogs(input: {userId: $userId, eventType: login}) { id userId } }';
    await expect(gateway.queryScript(createLog, { userId: 'x' })).rejects.toBe(SessionException.instance);
    expect([...store.items.keys()]).toEqual(['language']);
  });
});
