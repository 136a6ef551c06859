/**
 * The app's bookmark and like datasources against the real local backend, through aws-amplify as the app uses
 * them: a mark made twice is one record, which the second add gives back, and removing it by that id leaves none.
 */
import { signIn, signOut } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { configureDevLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { BookmarkAmplifyDatasourceImpl } from '#/features/content/data/datasources/bookmark_amplify_datasource_impl';
import { LikeAmplifyDatasourceImpl } from '#/features/content/data/datasources/like_amplify_datasource_impl';

import { RecordStore } from '../graphql/record_store';
import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;
let likes: LikeAmplifyDatasourceImpl;
let bookmarks: BookmarkAmplifyDatasourceImpl;
let hackId: string;

beforeAll(async () => {
  backend = await startTestBackend();
  await configureAppCloudClient(localCloudConfig(backend.url));
  configureDevLog({ sink: () => undefined });
  const user = backend.seed.users.ordinary;
  await signOut();
  await signIn({ username: user.email, password: user.password });
  const prefs = new SharedPref(new MemoryKeyValueStore());
  const session = new SessionStore(prefs);
  await session.setUserId(user.userId);
  const gateway = new AmplifyModule(prefs);
  likes = new LikeAmplifyDatasourceImpl(gateway, session);
  bookmarks = new BookmarkAmplifyDatasourceImpl(gateway, session);
  const first = new RecordStore(backend.db).list('Hack', { filter: { locale: { eq: 'english' } }, limit: 1 })
    .items[0];
  if (!first) throw new Error('no seeded hack');
  hackId = first.id;
});
afterAll(async () => {
  await signOut();
  await backend.stop();
});

const count = (model: string) =>
  (backend.db.prepare('SELECT count(*) AS n FROM records WHERE model = ?').get(model) as { n: number }).n;

describe('marks against the local backend', () => {
  it('keeps one like when it is added twice, gives the stored one back, and removes it by its id', async () => {
    const first = await likes.addHackLike(hackId);
    const again = await likes.addHackLike(hackId);
    expect(again.id).toBe(first.id);
    expect(again.hackId).toBe(hackId);
    expect(count('HackLikes')).toBe(1);
    await likes.removeHackLike(again.id);
    expect(count('HackLikes')).toBe(0);
  });

  it('lists a bookmark with its hack, which knows it is bookmarked', async () => {
    const stored = await bookmarks.addHackBookmark(hackId);
    const [listed] = await bookmarks.getHackBookmarks();
    expect(listed?.id).toBe(stored.id);
    expect(listed?.hack?.id).toBe(hackId);
    expect(listed?.hack?.bookmarks.map((b) => b.id)).toEqual([stored.id]);
    await bookmarks.removeHackBookmark(stored.id);
    expect(await bookmarks.getHackBookmarks()).toEqual([]);
  });
});
