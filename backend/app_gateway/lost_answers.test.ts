/**
 * Every create of the app, through aws-amplify against the local backend, when its answer is lost on the way
 * back after the backend stored the record: the client sends it again by itself, and when the user tries once
 * more the app sends it again too. Each time one record is stored and the app gets the stored one.
 */
import { randomUUID } from 'node:crypto';

import { signIn, signOut } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { configureDevLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { BookmarkAmplifyDatasourceImpl } from '#/features/content/data/datasources/bookmark_amplify_datasource_impl';
import { LikeAmplifyDatasourceImpl } from '#/features/content/data/datasources/like_amplify_datasource_impl';
import { PollAmplifyDatasourceImpl } from '#/features/content/data/datasources/poll_amplify_datasource_impl';
import { QuizAmplifyDatasourceImpl } from '#/features/content/data/datasources/quiz_amplify_datasource_impl';
import { LogActivityAmplifyDatasourceImpl } from '#/features/globals/data/datasources/log_activity_amplify_datasource_impl';
import { MissionAmplifyDatasourceImpl } from '#/features/mission/data/datasources/mission_amplify_datasource_impl';
import { MoodTrackerAmplifyDatasourceImpl } from '#/features/mood-tracker/data/datasources/mood_tracker_amplify_datasource_impl';

import { RecordStore } from '../graphql/record_store';
import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

// Replaces the global fetch with one that lets the backend finish a request and can then lose the
// answer. It counts GraphQL posts by root field, and a test arms a loss by adding a field to the
// dropping set. The creates table says for each kind of record how to send it and how to compare
// the result with the stored row, and two tests run over it: one with a lost answer, one with a
// second try. The user's rows and the counters are cleared before each test, so that one stored
// record can be told from two.
jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;
let gateway: AmplifyModule;
let session: SessionStore;
let hack: { id: string; optionId: string };
let insight: { id: string; optionId: string };

const realFetch = global.fetch;
/** Root fields whose next answer is dropped after the backend has answered it. */
const dropping = new Set<string>();
/** How often each root field was posted. */
const posted = new Map<string, number>();

/**
 * Finds the first name that follows an opening brace and has arguments: "mutation M($input: X!) {
 * createHackLikes(input: $input)" gives createHackLikes, since the variables stand in parentheses
 * before the brace. A JSON body without a query, such as a sign-in call, gives undefined. A body
 * that is not JSON makes JSON.parse throw.
 */
const rootFieldOf = (body: string): string | undefined =>
  /\{\s*(\w+)\s*\(/.exec((JSON.parse(body) as { query: string }).query)?.[1];

beforeAll(async () => {
  backend = await startTestBackend();
  await configureAppCloudClient(localCloudConfig(backend.url));
  configureDevLog({ sink: () => undefined });
  const dropAfterAnswer = async (input: unknown, init?: RequestInit): Promise<Response> => {
    // The backend's answer is awaited first, so the record is already stored when the answer gets
    // lost. Throwing before this would imitate a request that never arrived, which is a different
    // case.
    const response = await realFetch(input as string, init);
    const field = typeof init?.body === 'string' ? rootFieldOf(init.body) : undefined;
    if (field === undefined) return response;
    posted.set(field, (posted.get(field) ?? 0) + 1);
    // Set.delete is true only when the field was there, so this line both checks and disarms. One
    // add loses one answer, and the repeated request gets its answer.
    if (!dropping.delete(field)) return response;
    await response.text();
    // Node's fetch rejects with this same TypeError when the connection fails, so the client sees
    // an ordinary network error.
    throw new TypeError('fetch failed');
  };
  global.fetch = dropAfterAnswer as typeof fetch;
  const user = backend.seed.users.ordinary;
  await signIn({ username: user.email, password: user.password });
  const prefs = new SharedPref(new MemoryKeyValueStore());
  session = new SessionStore(prefs);
  // The datasources are built with this session store, so it has to hold the id of the user who
  // signed in above.
  await session.setUserId(user.userId);
  gateway = new AmplifyModule(prefs);
  const records = new RecordStore(backend.db);
  const english = { filter: { locale: { eq: 'english' } }, limit: 1 };
  const [firstHack] = records.list('Hack', english).items;
  const [firstInsight] = records.list('Insight', english).items;
  // A hack's reflectionPoll and an insight's quiz are both read as an object with a list of
  // options, of which the first one's id is taken.
  const optionOf = (holder: unknown) => (holder as { options: { id: string }[] }).options[0]?.id ?? '';
  if (!firstHack || !firstInsight) throw new Error('no seeded content');
  hack = { id: firstHack.id, optionId: optionOf(firstHack.reflectionPoll) };
  insight = { id: firstInsight.id, optionId: optionOf(firstInsight.quiz) };
});
afterAll(async () => {
  global.fetch = realFetch;
  await signOut();
  await backend.stop();
});
beforeEach(() => {
  posted.clear();
  // Only rows owned by the signed-in user go, apart from UserDetail. The hack and insight chosen
  // in beforeAll must outlast this, as later tests still refer to their ids. Without the clearing,
  // the mood case would meet its own record from the test before, since its id is fixed.
  backend.db.prepare("DELETE FROM records WHERE owner = ? AND model <> 'UserDetail'").run(me().sub);
});

const me = () => backend.seed.users.ordinary;

/**
 * Reads the table directly, so the number of records does not depend on what the API chooses to
 * return.
 */
const recordsOf = (model: string) =>
  (
    backend.db.prepare('SELECT data FROM records WHERE model = ? AND owner = ?').all(model, me().sub) as {
      data: string;
    }[]
  ).map((row) => JSON.parse(row.data) as Record<string, unknown> & { id: string });

type Create = {
  /** The root field of the create mutation. */
  field: string;
  model: string;
  /** One try of the app; the same values each time, as a user's second try sends them. */
  send: () => Promise<unknown>;
  /** What the app got, compared with the stored record. */
  expectStored: (got: unknown, stored: Record<string, unknown> & { id: string }) => void;
};

/**
 * Both tries must carry the same id, because the mood's id comes from the caller. An id made
 * inside send would turn the second try into another mood.
 */
const moodId = randomUUID();

/**
 * Each entry holds a function that the test calls, because it.each reads this table before
 * beforeAll has set gateway, session, hack and insight.
 */
const creates: [string, () => Create][] = [
  [
    'a mood',
    () => ({
      field: 'createTodaysMood',
      model: 'UserMood',
      send: () => {
        // Pins the locale, so that the case does not depend on what LocaleUtil finds where the
        // tests run.
        jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
        return new MoodTrackerAmplifyDatasourceImpl(gateway, session).submitUserMood(
          'happy',
          4,
          'sunny',
          moodId,
        );
      },
      expectStored: (got, stored) => {
        expect(stored.id).toBe(moodId);
        // The app gets the message and not the mood itself. Comparing it with the message inside
        // the stored record shows that the repeat gave back the stored choice and did not pick
        // another.
        expect((got as { message: string }).message).toBe(
          (stored.positiveMessage as { message: string }).message,
        );
      },
    }),
  ],
  [
    'a gratitude note',
    () => ({
      field: 'createUserWeeklyGratitude',
      model: 'UserWeeklyGratitude',
      send: () => new MissionAmplifyDatasourceImpl(gateway, session).submitUserGratitude('My friends'),
      expectStored: (got, stored) => expect(got).toMatchObject({ id: stored.id, gratitude: 'My friends' }),
    }),
  ],
  [
    'a like',
    () => ({
      field: 'createHackLikes',
      model: 'HackLikes',
      send: () => new LikeAmplifyDatasourceImpl(gateway, session).addHackLike(hack.id),
      expectStored: (got, stored) => expect(got).toMatchObject({ id: stored.id, hackId: hack.id }),
    }),
  ],
  [
    'a bookmark',
    () => ({
      field: 'createInsightBookmarks',
      model: 'InsightBookmarks',
      send: () => new BookmarkAmplifyDatasourceImpl(gateway, session).addInsightBookmark(insight.id),
      expectStored: (got, stored) => expect(got).toMatchObject({ id: stored.id, insightId: insight.id }),
    }),
  ],
  [
    'a poll answer',
    () => ({
      field: 'createHackPollAnswer',
      model: 'HackPollAnswer',
      send: () => new PollAmplifyDatasourceImpl(gateway, session).submitPollAnswer(hack.optionId, hack.id),
      // This result is matched by createdAt and not by id: a time equal to the stored one shows
      // that the answer describes the record in the table. The quiz case does the same.
      expectStored: (got, stored) =>
        expect(got).toMatchObject({ hackId: hack.id, answerId: hack.optionId, createdAt: stored.createdAt }),
    }),
  ],
  [
    'a quiz answer',
    () => ({
      field: 'createInsightQuizAnswer',
      model: 'InsightQuizAnswer',
      send: () => new QuizAmplifyDatasourceImpl(gateway, session).submitAnswer(insight.optionId, insight.id),
      expectStored: (got, stored) =>
        expect(got).toMatchObject({
          insightId: insight.id,
          answerId: insight.optionId,
          createdAt: stored.createdAt,
        }),
    }),
  ],
];

describe('a create whose answer is lost after the backend stored it', () => {
  it.each(creates)(
    '%s: the client sends it again, one record is stored and given back',
    async (_name, make) => {
      const create = make();
      dropping.add(create.field);
      const got = await create.send();
      // One post whose answer was lost and at least one repeat. Without this check the test would
      // also pass if no answer had been dropped.
      expect(posted.get(create.field)).toBeGreaterThanOrEqual(2);
      const stored = recordsOf(create.model);
      expect(stored).toHaveLength(1);
      create.expectStored(got, stored[0] as Record<string, unknown> & { id: string });
    },
  );

  it.each(creates)(
    '%s: a second try of the user stores nothing more and gives the stored one',
    async (_name, make) => {
      const create = make();
      // No answer is dropped here, so both calls run to their end. They come from one create
      // object and send the same values.
      await create.send();
      const got = await create.send();
      const stored = recordsOf(create.model);
      expect(stored).toHaveLength(1);
      create.expectStored(got, stored[0] as Record<string, unknown> & { id: string });
    },
  );

  // Stands apart from the table because the result of the call is not compared; what counts is the
  // single row.
  it('an activity record: the client sends it again, one record is stored', async () => {
    dropping.add('createOrvelActivityLogs');
    await new LogActivityAmplifyDatasourceImpl(gateway, session).createLogActivity('open_app');
    expect(posted.get('createOrvelActivityLogs')).toBeGreaterThanOrEqual(2);
    expect(recordsOf('OrvelActivityLogs')).toEqual([expect.objectContaining({ eventType: 'open_app' })]);
  });
});

describe('a quiz answered again in a later week phase', () => {
  it('replaces the answer of the earlier phase with the new one: one record, the new answer', async () => {
    const quiz = new QuizAmplifyDatasourceImpl(gateway, session);
    // Skips the first option, which is insight.optionId, and takes the second. With only one
    // option there would be no different answer to give, so the test stops with an error.
    const [, other] = (
      new RecordStore(backend.db).get('Insight', insight.id)?.quiz as { options: { id: string }[] }
    ).options;
    if (!other) throw new Error('the quiz has one option');
    await quiz.submitAnswer(insight.optionId, insight.id);
    const got = await quiz.submitAnswer(other.id, insight.id);
    expect(got.answerId).toBe(other.id);
    // Exactly one row with the second option: the earlier answer is neither kept beside the new
    // one nor given back in its place.
    expect(recordsOf('InsightQuizAnswer')).toEqual([expect.objectContaining({ answerId: other.id })]);
  });
});
