import { GraphQLError } from 'graphql';

import { createTodaysMood } from '../operations/create_todays_mood';
import { runAwaiting } from '../operations/operation';
import { FakeDocumentTables } from '../testing/fake_document_tables';
import { DynamoDbRecords, type TableMap } from './dynamodb_records';
import type { OperationCaller } from './records_port';

/**
 * Each model stands for one way of reading: an index in creation order, an index in another order,
 * no index at all, and null for a model that has no table. Null differs from a missing key: a null
 * model reads as empty, while an unlisted one is an error.
 */
const layout: TableMap = {
  UserMood: {
    table: 'UserMood-api',
    indexes: { userId: { name: 'byUserIdAndCreatedAt', byCreation: true } },
  },
  UserMilestone: {
    table: 'UserMilestone-api',
    indexes: { userId: { name: 'byUserIdAndStartDate', byCreation: false } },
  },
  HackPollAnswer: { table: 'HackPollAnswer-api' },
  PositiveMessage: null,
};
/**
 * The two key fields of each index, the one matched and the one sorted by. Table and index names
 * have to agree with those in `layout`.
 */
const indexes = {
  'UserMood-api': { byUserIdAndCreatedAt: ['userId', 'createdAt'] as const },
  'UserMilestone-api': { byUserIdAndStartDate: ['userId', 'startDate'] as const },
};

/**
 * Every call builds new tables, so rows, logged calls and spies do not carry over from one test to
 * the next.
 */
function setUp() {
  const tables = new FakeDocumentTables(indexes);
  return { tables, records: new DynamoDbRecords(tables, layout) };
}

const mood = (id: string, userId: string, createdAt: string, feeling = 'happy') => ({
  id,
  userId,
  createdAt,
  updatedAt: createdAt,
  feeling,
});

describe('the DynamoDB records', () => {
  it('stores a new record with its owner, times and type, and never overwrites one of the same id', async () => {
    const { tables, records } = setUp();
    const first = await records.createIfAbsent(
      'UserMood',
      { id: 'm1', userId: 'u1', feeling: 'sad' },
      'sub-1',
    );
    expect(first).toEqual({
      created: true,
      record: expect.objectContaining({ id: 'm1', owner: 'sub-1', __typename: 'UserMood', feeling: 'sad' }),
    });
    expect(first.record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);

    // The same id with another user, feeling and owner: the answer must be the first record
    // unchanged, which is how a caller learns what is already stored under the id.
    const second = await records.createIfAbsent(
      'UserMood',
      { id: 'm1', userId: 'u2', feeling: 'happy' },
      'sub-2',
    );
    expect(second).toEqual({ created: false, record: first.record });
    expect(tables.tables.get('UserMood-api')).toEqual([first.record]);
  });

  it('reads a field with an index through a query in creation order, filtering before the limit', async () => {
    const { tables, records } = setUp();
    tables.tables.set('UserMood-api', [
      mood('a', 'u1', '2027-01-01T00:00:01Z'),
      mood('b', 'u2', '2027-01-01T00:00:02Z'),
      mood('c', 'u1', '2027-01-01T00:00:03Z', 'sad'),
      mood('d', 'u1', '2027-01-01T00:00:04Z'),
      mood('e', 'u1', '2027-01-01T00:00:05Z'),
    ]);
    const ids = async (options: Parameters<DynamoDbRecords['listBy']>[3]) =>
      (await records.listBy('UserMood', 'userId', 'u1', options)).map((item) => item.id);

    expect(await ids({})).toEqual(['a', 'c', 'd', 'e']);
    expect(await ids({ newestFirst: true, limit: 2 })).toEqual(['e', 'd']);
    // Limiting first would take a, c and d and then drop the sad c, leaving two; filtering first
    // goes on to e and fills the limit of three.
    expect(await ids({ where: { feeling: 'happy' }, limit: 3 })).toEqual(['a', 'd', 'e']);
    expect(tables.calls.every((call) => call.operation === 'query')).toBe(true);
    expect(await records.countBy('UserMood', 'userId', 'u1', { feeling: 'happy' })).toBe(3);
  });

  // This index sorts by startDate, so its first row need not be the oldest. Of the rows owned by
  // s1, feb was created first (1 February) although jan starts earlier; apr is older still but
  // belongs to s2.
  it('reads an index in another order to its end, then takes the oldest or newest, of the owner only', async () => {
    const { tables, records } = setUp();
    tables.tables.set('UserMilestone-api', [
      { id: 'jan', userId: 'u1', owner: 's1', startDate: '2027-01-01', createdAt: '2027-02-03' },
      { id: 'feb', userId: 'u1', owner: 's1', startDate: '2027-02-01', createdAt: '2027-02-01' },
      { id: 'mar', userId: 'u1', owner: 's1', startDate: '2027-03-01', createdAt: '2027-03-01' },
      { id: 'apr', userId: 'u1', owner: 's2', startDate: '2027-04-01', createdAt: '2027-01-01' },
    ]);
    const first = await records.listBy('UserMilestone', 'userId', 'u1', { owner: 's1', limit: 1 });
    expect(first.map((item) => item.id)).toEqual(['feb']);
    // Two queries for four rows: the read went on after the first page in spite of the limit of 1,
    // as the oldest row may be on a later one.
    expect(tables.calls.filter((call) => call.operation === 'query')).toHaveLength(2);
  });

  // Row 5 is stored last but has the lowest createdAt, so the order of storage cannot pass for the
  // order of creation.
  it('scans for a field without an index, reading every page before it sorts and limits', async () => {
    const { tables, records } = setUp();
    tables.tables.set('HackPollAnswer-api', [
      { id: '3', hackId: 'h1', answerId: 'x', createdAt: '2027-01-03' },
      { id: '1', hackId: 'h1', answerId: 'y', createdAt: '2027-01-01' },
      { id: '2', hackId: 'h2', answerId: 'x', createdAt: '2027-01-02' },
      { id: '4', hackId: 'h1', answerId: 'x', createdAt: '2027-01-04' },
      { id: '5', hackId: 'h1', answerId: 'x', createdAt: '2027-01-00' },
    ]);
    const newest = await records.listBy('HackPollAnswer', 'hackId', 'h1', { newestFirst: true, limit: 2 });
    expect(newest.map((item) => item.id)).toEqual(['4', '3']);
    expect(await records.countBy('HackPollAnswer', 'hackId', 'h1')).toBe(4);
    expect(await records.countBy('HackPollAnswer', 'hackId', 'h1', { answerId: 'x' })).toBe(3);
    expect(new Set(tables.calls.map((call) => call.operation))).toEqual(new Set(['scan']));
  });

  it.each([
    ['get', (records: DynamoDbRecords) => records.get('Unknown', 'x')],
    ['listBy', (records: DynamoDbRecords) => records.listBy('Unknown', 'a', 'b')],
    ['countBy', (records: DynamoDbRecords) => records.countBy('Unknown', 'a', 'b')],
  ])('%s refuses a model it has no layout for', async (_name, read) => {
    // The error has to arrive as a rejected promise; a synchronous throw would escape `rejects`
    // and fail the test.
    await expect(read(setUp().records)).rejects.toThrow('No table is known for the model Unknown');
  });

  it('answers nothing for a model the cloud does not store, and refuses to write one', async () => {
    const { tables, records } = setUp();
    expect(await records.listBy('PositiveMessage', 'locale', 'english')).toEqual([]);
    expect(await records.get('PositiveMessage', 'x')).toBeUndefined();
    await expect(records.createIfAbsent('PositiveMessage', { id: 'p' }, 's')).rejects.toThrow('not stored');
    // Neither the reads nor the refused write reached a table.
    expect(tables.calls).toEqual([]);
  });

  it('passes on a failed write that is not a taken id', async () => {
    const { tables, records } = setUp();
    const outage = Object.assign(new Error('Throughput exceeded'), {
      name: 'ProvisionedThroughputExceededException',
    });
    // `toBe` below asks for this very error object, so a wrapped or translated error would fail.
    jest.spyOn(tables, 'put').mockRejectedValueOnce(outage);
    await expect(records.createIfAbsent('UserMood', { id: 'm' }, 's')).rejects.toBe(outage);
  });
});

describe("the mood operation on the cloud's tables", () => {
  const caller = (appUserId: string | null): OperationCaller => ({
    sub: 'sub-1',
    // A promise here is fine under runAwaiting; runNow would throw on it.
    appUserId: async () => appUserId,
    ownerFor: async () => 'sub-1',
    contentLocale: () => undefined,
    holdBack: () => {},
  });
  const args = {
    id: 'mood-1',
    userId: 'user-1',
    indicator: 4,
    feeling: 'happy',
    thoughts: 'fine',
    locale: 'dutch',
  };

  // The layout has no table for PositiveMessage, so the message comes from the built-in ones,
  // picked at random. That is why the repeat is compared with the first answer and not with a
  // fixed text.
  it('stores the mood under the caller, and refuses its repeat naming the stored message', async () => {
    const { tables, records } = setUp();
    const answer = await runAwaiting(createTodaysMood(records, caller('user-1'), args));
    expect(answer.mood).toMatchObject({ id: 'mood-1', userId: 'user-1', owner: 'sub-1', thoughts: 'fine' });
    expect(answer.positiveMessage).toMatchObject({ locale: 'dutch', feelingType: 'happy' });

    // Different thoughts under the same id are still a repeat: the id alone decides, and the
    // operation finds the stored mood before it picks a new message.
    const repeat = runAwaiting(createTodaysMood(records, caller('user-1'), { ...args, thoughts: 'again' }));
    await expect(repeat).rejects.toMatchObject({
      extensions: {
        errorType: 'ConditionalCheckFailedException',
        errorInfo: { id: 'mood-1', positiveMessage: answer.positiveMessage },
      },
    });
    expect(tables.tables.get('UserMood-api')).toHaveLength(1);
  });

  // The three cases fail before the operation reads or writes any record: the first two where the
  // app user is compared with `userId`, the last because level 5 has no feeling word.
  it.each([
    ['another user id', caller('user-2'), args, 'Unauthorized'],
    ['no app user', caller(null), args, 'Unauthorized'],
    ['a level past 4', caller('user-1'), { ...args, indicator: 5 }, 'BadRequestException'],
  ])('refuses %s and stores nothing', async (_case, who, input, errorType) => {
    const { tables, records } = setUp();
    const call = runAwaiting(createTodaysMood(records, who, input));
    // Both expectations await the same promise, so the operation runs once.
    await expect(call).rejects.toBeInstanceOf(GraphQLError);
    await expect(call).rejects.toMatchObject({ extensions: { errorType } });
    expect(tables.calls.filter((c) => c.operation === 'put')).toEqual([]);
  });
});
