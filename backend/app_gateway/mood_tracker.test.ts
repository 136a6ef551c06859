/** The mood tracker of the app, from its repository down to the local backend's records. */
import { randomUUID } from 'node:crypto';

import { signIn, signOut } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { configureDevLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { type ContentLocale, LocaleUtil } from '#/core/utils/locale_util';
import { MoodTrackerAmplifyDatasourceImpl } from '#/features/mood-tracker/data/datasources/mood_tracker_amplify_datasource_impl';
import { MoodTrackerDocuments } from '#/features/mood-tracker/data/datasources/mood_tracker_documents';
import { MoodTrackerRepositoryImpl } from '#/features/mood-tracker/data/repositories/mood_tracker_repository_impl';

import { positiveMessages } from '../seed/seed_positive_messages';
import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { passwordSignIn, postGraphql, type Tokens } from '../testing/http_clients';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;
let theirs: Tokens;

const me = () => backend.seed.users.ordinary;
const them = () => backend.seed.users.second;

beforeAll(async () => {
  backend = await startTestBackend();
  await configureAppCloudClient(localCloudConfig(backend.url));
  configureDevLog({ enabled: false });
  await signIn({ username: me().email, password: me().password });
  theirs = await passwordSignIn(
    backend.url,
    backend.settings.userPoolClientId,
    them().email,
    them().password,
  );
});
afterAll(async () => {
  await signOut();
  await backend.stop();
});
beforeEach(() => backend.db.prepare("DELETE FROM records WHERE model = 'UserMood'").run());
afterEach(() => jest.restoreAllMocks());

function repository(): MoodTrackerRepositoryImpl {
  const store = new MemoryKeyValueStore();
  store.items.set('userId', JSON.stringify(me().userId));
  const pref = new SharedPref(store);
  return new MoodTrackerRepositoryImpl(
    new MoodTrackerAmplifyDatasourceImpl(new AmplifyModule(pref), new SessionStore(pref)),
  );
}

type StoredMood = { owner: string; userId: string; feeling: string; indicator: number; thoughts: string };
const storedMoods = (): StoredMood[] =>
  (
    backend.db.prepare("SELECT owner, data FROM records WHERE model = 'UserMood' ORDER BY seq").all() as {
      owner: string;
      data: string;
    }[]
  ).map((row) => {
    const { userId, feeling, indicator, thoughts } = JSON.parse(row.data) as StoredMood;
    return { owner: row.owner, userId, feeling, indicator, thoughts };
  });

/** A mood of the user created at the given time, as if recorded then. */
function moodAt(user: { userId: string; sub: string }, createdAt: string): void {
  const id = `mood-${createdAt}-${user.userId}`;
  backend.db
    .prepare("INSERT INTO records (model, id, owner, data, created_at) VALUES ('UserMood', ?, ?, ?, ?)")
    .run(
      id,
      user.sub,
      JSON.stringify({
        id,
        userId: user.userId,
        owner: user.sub,
        feeling: 'neutral',
        indicator: 2,
        thoughts: 'then',
        createdAt,
        updatedAt: createdAt,
      }),
      createdAt,
    );
}

describe('submitting a mood', () => {
  it.each<[ContentLocale, string, number, string]>([
    ['dutch', 'happy', 3, 'Blij 🙂 met "quotes" en \'apostrofs\''],
    ['english', 'sad', 0, ' '],
    ['english', 'neutral', 2, 'x'.repeat(200)],
    ['dutch', 'sad', 1, '🙂'.repeat(200)],
  ])(
    'in %s as %s (%i) stores the thoughts as typed and answers with a message for the feeling',
    async (locale, feeling, indicator, thoughts) => {
      jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue(locale);
      const result = await repository().submitUserMood(feeling, indicator, thoughts, randomUUID());
      const message = result.fold(
        (failure) => {
          throw new Error(failure.message);
        },
        (value) => value,
      );
      expect(message?.locale).toBe(locale);
      expect(message?.feelingType).toBe(feeling);
      expect(positiveMessages[locale][feeling as 'sad']).toContain(message?.message);
      expect(storedMoods()).toEqual([{ owner: me().sub, userId: me().userId, feeling, indicator, thoughts }]);
    },
  );

  it('is a failure with the server message for thoughts past the limit, and nothing is stored', async () => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    const result = await repository().submitUserMood('happy', 4, 'x'.repeat(5000), randomUUID());
    expect(
      result.fold(
        (failure) => failure.message,
        () => 'stored',
      ),
    ).toBe('thoughts may hold at most 200 characters');
    expect(storedMoods()).toEqual([]);
  });
});

describe('the moods of a range', () => {
  it("gives the caller's own moods of the whole range, its last day included", async () => {
    for (const at of [
      '2024-02-29T23:59:59.999Z',
      '2024-03-01T00:00:00.000Z',
      '2024-03-31T00:00:00.001Z',
      '2024-03-31T23:59:59.000Z',
      '2024-04-01T00:00:00.000Z',
    ]) {
      moodAt(me(), at);
    }
    moodAt(them(), '2024-03-15T12:00:00.000Z');
    const result = await repository().geetUserMoodsByRange('2024-03-01', '2024-03-31');
    const moods = result.fold(
      (failure) => {
        throw new Error(failure.message);
      },
      (value) => value,
    );
    expect(moods.map((mood) => [mood.userId, mood.createdAt])).toEqual([
      [me().userId, '2024-03-01T00:00:00.000Z'],
      [me().userId, '2024-03-31T00:00:00.001Z'],
      [me().userId, '2024-03-31T23:59:59.000Z'],
    ]);
  });
});

describe('createTodaysMood is refused and stores nothing', () => {
  const valid = () => ({
    id: randomUUID(),
    feeling: 'happy',
    indicator: 4,
    thoughts: 'fine',
    userId: me().userId,
    locale: 'english',
  });
  const asThem = () => ({ authorization: theirs.AccessToken });
  it.each<[string, () => Record<string, unknown>, () => Record<string, string>, string]>([
    ["for another user's id", valid, asThem, 'Unauthorized'],
    ['under the API key', valid, () => ({ 'x-api-key': backend.settings.apiKey }), 'Unauthorized'],
    [
      'for a level past 4',
      () => ({ ...valid(), userId: them().userId, indicator: 5 }),
      asThem,
      'BadRequestException',
    ],
    [
      'for a feeling that does not match the level',
      () => ({ ...valid(), userId: them().userId, feeling: 'sad' }),
      asThem,
      'BadRequestException',
    ],
    [
      'for empty thoughts',
      () => ({ ...valid(), userId: them().userId, thoughts: '' }),
      asThem,
      'BadRequestException',
    ],
    [
      'for an unknown locale',
      () => ({ ...valid(), userId: them().userId, locale: 'french' }),
      asThem,
      'BadRequestException',
    ],
  ])('%s', async (_case, variables, headers, errorType) => {
    const reply = await postGraphql(
      backend.url,
      { query: MoodTrackerDocuments.createTodaysMood, variables: variables() },
      headers(),
    );
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType })]);
    expect(storedMoods()).toEqual([]);
  });

  it("and a list naming another user's moods finds none of them: it holds the caller's own only", async () => {
    moodAt(me(), '2024-03-15T12:00:00.000Z');
    const reply = await postGraphql(
      backend.url,
      {
        query: MoodTrackerDocuments.listUserMoods,
        variables: { userId: me().userId, startDate: '2024-01-01', endDate: '2030-01-01' },
      },
      asThem(),
    );
    expect(reply.body.errors).toBeUndefined();
    expect(
      (reply.body.data as { listUserMoodsByDate: { items: unknown[] } }).listUserMoodsByDate.items,
    ).toEqual([]);
  });
});
