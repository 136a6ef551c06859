/*
 * Sends writes as one signed-in seeded user and checks which values the backend refuses, by error
 * type and message, and what the database holds afterwards. Replies come over HTTP, while the
 * stored state is read directly from the records table, so a refusal that still wrote something is
 * caught. All the tests share one backend and one account, and their order matters: the refusals
 * expect no rows of a model, the accepted writes after them expect exactly one, and the ownership
 * tests create their own records last.
 */
import { randomUUID } from 'node:crypto';

import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore } from './record_store';

let backend: TestBackend;
let tokens: Tokens;
let otherClassId: string;

/**
 * A function, because the backend is assigned only in beforeAll; the tables below are built
 * earlier, while the file loads.
 */
const me = () => backend.seed.users.ordinary;

const updateDocument =
  'mutation UpdateUserDetail($input: UpdateUserDetailInput!) { updateUserDetail(input: $input) { id } }';
/**
 * $contentId may be null, so a test that is not about it can leave it out.
 */
const logDocument =
  'mutation CreateLogActivity($id: ID!, $contentId: ID, $userId: ID!) { createOrvelActivityLogs(input: {id: $id, contentId: $contentId, userId: $userId, eventType: watch}) { id } }';
/**
 * This mutation takes its values as plain arguments, not as an input object, and its records are
 * counted under the model UserMood.
 */
const moodDocument =
  'mutation CreateUserMoods($id: ID!, $thoughts: String!, $userId: ID!) { createTodaysMood(id: $id, indicator: 2, feeling: "neutral", thoughts: $thoughts, userId: $userId, locale: "english") { mood { id } } }';
const noteDocument =
  'mutation CreateUserWeeklyGratitude($gratitude: String!, $userId: ID!) { createUserWeeklyGratitude(input: {gratitude: $gratitude, userId: $userId}) { id } }';

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInSeedUser(backend, me());
  const records = new RecordStore(backend.db);
  // This class exists but belongs to another school, so an update naming it gets past the look-up
  // of the class and is refused by the comparison of schools.
  const otherSchool = records.create('CompanyDetail', { name: 'Another School', pinCode: '8765' }, null);
  otherClassId = records.create(
    'CompanyDepartment',
    { companyId: otherSchool.id, name: 'Class 9Z' },
    null,
  ).id;
  // Only the ownership rows are inserted, no picture bytes: the profile update compares the owner
  // recorded for a key with the caller. One key belongs to the caller, the other to the second
  // user.
  const insert = backend.db.prepare('INSERT INTO stored_objects (key, owner, created_at) VALUES (?, ?, ?)');
  insert.run('profiles/mine.png', me().sub, new Date().toISOString());
  insert.run('profiles/theirs.png', backend.seed.users.second.sub, new Date().toISOString());
});
afterAll(() => backend.stop());

const send = (query: string, variables: Record<string, unknown>) =>
  postGraphql(backend.url, { query, variables }, { authorization: tokens.AccessToken });

/** The caller's profile record as stored. */
const profile = () =>
  JSON.parse(
    (
      backend.db
        .prepare("SELECT data FROM records WHERE model = 'UserDetail' AND id = ?")
        .get(me().userId) as { data: string }
    ).data,
  ) as Record<string, unknown>;

/**
 * Counts only rows owned by the caller, so records seeded for other users do not disturb the
 * expected 0 and 1.
 */
const countOf = (model: string) =>
  (
    backend.db
      .prepare('SELECT count(*) AS n FROM records WHERE model = ? AND owner = ?')
      .get(model, me().sub) as {
      n: number;
    }
  ).n;

/**
 * Always aims at the caller's own record. An update of a foreign one would skip the class and
 * picture checks and go straight to the model's update.
 */
const update = (changes: Record<string, unknown>) =>
  send(updateDocument, { input: { id: me().userId, ...changes } });

describe('a profile update is refused, and nothing of it is stored', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a name of 100,000 characters',
      { name: 'n'.repeat(100_000) },
      /input\.name may hold at most 200 characters/,
    ],
    ['a device token of 100,000 characters', { deviceToken: 't'.repeat(100_000) }, /at most 4096 characters/],
    [
      'a picture key of 100,000 characters',
      { profile_picture: `profiles/${'p'.repeat(100_000)}.png` },
      /at most 160/,
    ],
    ['a name holding NUL', { name: 'Sam\u0000' }, /input\.name may hold no control characters/],
    ['a name holding a line break', { name: 'Sam\nStudent' }, /no control characters/],
    ['a name holding half of a surrogate pair', { name: 'Sam \ud83d' }, /not valid text/],
    ['a device token holding the other half alone', { deviceToken: '\ude00token' }, /not valid text/],
    [
      'a class that does not exist',
      { departmentId: 'no-such-class' },
      /The class does not belong to the school/,
    ],
    ['a class of another school', { departmentId: 'other' }, /The class does not belong to the school/],
    [
      'a picture key another user uploaded',
      { profile_picture: 'profiles/theirs.png' },
      /not uploaded by this user/,
    ],
    [
      'a picture key nobody uploaded',
      { profile_picture: 'profiles/nobody.png' },
      /not uploaded by this user/,
    ],
  ])('%s', async (_case, changes, message) => {
    const before = profile();
    // The table is built before beforeAll has created the other school's class, so its row carries
    // the marker 'other', which is swapped for the real id here.
    const asked = changes.departmentId === 'other' ? { ...changes, departmentId: otherClassId } : changes;
    const reply = await update(asked);
    // The array must match as a whole: exactly one error, of this type and with this message.
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ errorType: 'ValidationError', message: expect.stringMatching(message) }),
    ]);
    // Compares the complete record, so a changed field other than the one asked for would show as
    // well.
    expect(profile()).toEqual(before);
  });
});

describe('a profile update is stored', () => {
  // An emoji such as 🙂 is one code point but two UTF-16 units, so the name of 200 has a JavaScript
  // length of 400; a limit checked by length would refuse it. The rows run in order on the same
  // record: the class and the picture are set first and cleared by the row after each.
  it.each<[string, Record<string, unknown>]>([
    ['with a name of 200 characters, emoji counted as one', { name: '🙂'.repeat(200) }],
    ['with a class of the school', {}],
    ['without a class', { departmentId: null }],
    ['with a picture the user uploaded', { profile_picture: 'profiles/mine.png' }],
    ['with no picture', { profile_picture: null }],
  ])('%s', async (_case, changes) => {
    // Empty changes stand for the seeded class, whose id is not known yet when the table is built.
    const asked = Object.keys(changes).length === 0 ? { departmentId: backend.seed.classId } : changes;
    const reply = await update(asked);
    expect(reply.body.errors).toBeUndefined();
    // A null asked for must be stored as null; a field dropped from the record would not match.
    expect(profile()).toEqual(expect.objectContaining(asked));
  });
});

describe('free text of the other writes', () => {
  // The variables are functions because they need the seeded user, who is unknown while the table
  // is built. The fourth column names the model whose rows are counted, which differs from the
  // mutation's name for moods.
  it.each<[string, string, () => Record<string, unknown>, string, RegExp]>([
    [
      'an activity record whose content id has 100,000 characters',
      logDocument,
      () => ({ id: randomUUID(), contentId: 'c'.repeat(100_000), userId: me().userId }),
      'OrvelActivityLogs',
      /contentId may hold at most 128 characters/,
    ],
    [
      'an activity record whose id holds NUL',
      logDocument,
      () => ({ id: 'id\u0000', userId: me().userId }),
      'OrvelActivityLogs',
      /no control characters/,
    ],
    [
      'a mood whose thoughts hold a bell',
      moodDocument,
      () => ({ id: randomUUID(), thoughts: 'ding\u0007', userId: me().userId }),
      'UserMood',
      /thoughts may hold no control characters other than line breaks and tabs/,
    ],
    [
      'a mood whose thoughts hold half of a surrogate pair',
      moodDocument,
      () => ({ id: randomUUID(), thoughts: 'half \ud83d', userId: me().userId }),
      'UserMood',
      /not valid text/,
    ],
    [
      'a gratitude note of 201 characters',
      noteDocument,
      () => ({ gratitude: 'g'.repeat(201), userId: me().userId }),
      'UserWeeklyGratitude',
      /gratitude may hold at most 200 characters/,
    ],
    [
      'a gratitude note holding NUL',
      noteDocument,
      () => ({ gratitude: 'thanks\u0000', userId: me().userId }),
      'UserWeeklyGratitude',
      /no control characters other than line breaks and tabs/,
    ],
  ])('refuses %s and stores nothing', async (_case, query, variables, model, message) => {
    const reply = await send(query, variables());
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ errorType: 'ValidationError', message: expect.stringMatching(message) }),
    ]);
    // Zero holds only while the caller owns no record of the model yet, so these cases must run
    // before the ones that store something.
    expect(countOf(model)).toBe(0);
  });

  // The other side of the control character rule: carriage return, line feed and tab pass in free
  // text, whereas a profile name with a line break is refused above.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    [
      'mood thoughts over lines, with a tab',
      moodDocument,
      () => ({ id: randomUUID(), thoughts: 'one\r\ntwo\tthree', userId: me().userId }),
      'UserMood',
    ],
    [
      'a gratitude note over lines',
      noteDocument,
      () => ({ gratitude: 'My friends,\nmy family', userId: me().userId }),
      'UserWeeklyGratitude',
    ],
  ])('stores %s', async (_case, query, variables, model) => {
    const reply = await send(query, variables());
    expect(reply.body.errors).toBeUndefined();
    // Exactly one, since the refused writes left none and each model occurs once in this table. A
    // second row for the same model would need another count.
    expect(countOf(model)).toBe(1);
  });
});

describe('a record its owner may update is never handed to another account', () => {
  // Lists the owners of all rows of the model, so a change of hands on any of them shows, not just
  // on the record updated.
  const ownerOf = (model: string) =>
    (backend.db.prepare('SELECT owner FROM records WHERE model = ?').all(model) as { owner: string }[]).map(
      (row) => row.owner,
    );

  // The functions read logId and insightId, which are declared further down; that works because
  // they are called inside the tests, after the beforeAll below has filled both.
  it.each<[string, string, string, () => Record<string, unknown>]>([
    [
      'an activity record',
      'OrvelActivityLogs',
      'mutation U($id: ID!, $owner: String) { updateOrvelActivityLogs(input: {id: $id, owner: $owner}) { id } }',
      () => ({ id: logId, owner: backend.seed.users.second.sub }),
    ],
    [
      'a quiz answer',
      'InsightQuizAnswer',
      'mutation U($insightId: String!, $userId: String!, $owner: String) { updateInsightQuizAnswer(input: {insightId: $insightId, userId: $userId, owner: $owner}) { insightId } }',
      () => ({ insightId, userId: me().userId, owner: backend.seed.users.second.sub }),
    ],
  ])('%s keeps its owner when an update names another', async (_case, model, query, variables) => {
    const before = ownerOf(model);
    // Makes sure the caller owns a record to begin with; two equal lists without one would prove
    // nothing.
    expect(before).toContain(me().sub);
    const reply = await send(query, variables());
    // Naming another owner is refused outright, not silently ignored, and the check below shows
    // that the owner stayed.
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'ValidationError' })]);
    expect(ownerOf(model)).toEqual(before);
  });

  let logId: string;
  let insightId: string;
  // Runs just before the tests of this block, not at the start of the file. In the outer
  // beforeAll, the activity record would break the count of zero expected for OrvelActivityLogs.
  beforeAll(async () => {
    logId = randomUUID();
    const log = await send(logDocument, { id: logId, userId: me().userId });
    expect(log.body.errors).toBeUndefined();
    // Read straight from the store, because the answer below needs the id of an option that the
    // insight's quiz really has.
    const insight = new RecordStore(backend.db).list('Insight', {
      filter: { locale: { eq: 'english' } },
      limit: 1,
    }).items[0] as unknown as { id: string; quiz: { options: { id: string }[] } };
    insightId = insight.id;
    const answer = await send(
      'mutation A($insightId: String!, $userId: String!, $answerId: String!) { createInsightQuizAnswer(input: {insightId: $insightId, userId: $userId, answerId: $answerId}) { insightId } }',
      { insightId, userId: me().userId, answerId: insight.quiz.options[0]?.id },
    );
    // Setup failures stop here. Without a first option, for example, answerId would be undefined,
    // vanish from the JSON and make the mutation fail for lack of a required variable.
    expect(answer.body.errors).toBeUndefined();
  });
});
