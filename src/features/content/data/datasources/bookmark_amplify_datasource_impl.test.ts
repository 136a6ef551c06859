import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import hack from '#/features/content/data/models/fixtures/hack.json';

import { BookmarkAmplifyDatasourceImpl } from './bookmark_amplify_datasource_impl';

const stamps = { userId: 'user-1', createdAt: 'c', updatedAt: 'u' };
const hackMark = { id: 'b1', hackId: 'hack-1', ...stamps };
const insightMark = { id: 'b2', insightId: 'insight-1', ...stamps };
const challengeMark = { id: 'b3', challengeId: 'challenge-1', ...stamps };

let gateway: RecordingGateway;
let datasource: BookmarkAmplifyDatasourceImpl;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  datasource = new BookmarkAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});

type Call = (ds: BookmarkAmplifyDatasourceImpl) => Promise<unknown>;

/** Each operation: its call, the answer it reads, the variables it sends, the declared ones, its log label. */
const operations: [string, Call, unknown, [string, unknown][], string[], string][] = [
  [
    'getHackBookmarks',
    (ds) => ds.getHackBookmarks(),
    { items: [{ ...hackMark, hack }] },
    [
      ['userId', 'user-1'],
      ['nextToken', null],
    ],
    ['userId: ID!', 'nextToken: String'],
    'listHackBookmark',
  ],
  [
    'getInsightBookmarks',
    (ds) => ds.getInsightBookmarks(),
    { items: [insightMark] },
    [
      ['userId', 'user-1'],
      ['nextToken', null],
    ],
    ['userId: ID!', 'nextToken: String'],
    'listInsightBookmark',
  ],
  [
    'getChallengeBookmarks',
    (ds) => ds.getChallengeBookmarks('Sleep'),
    { items: [challengeMark] },
    [
      ['userId', 'user-1'],
      ['tag', 'Sleep'],
      ['nextToken', null],
    ],
    ['userId: ID!', 'nextToken: String'],
    'listchallengeBookmark',
  ],
  [
    'addHackBookmark',
    (ds) => ds.addHackBookmark('hack-1'),
    hackMark,
    [
      ['userId', 'user-1'],
      ['hackId', 'hack-1'],
    ],
    ['userId: ID!', 'hackId: ID!'],
    'createHackBookmarks',
  ],
  [
    'removeHackBookmark',
    (ds) => ds.removeHackBookmark('b1'),
    hackMark,
    [['bookmarkId', 'b1']],
    ['bookmarkId: ID!'],
    'deleteHackBookmarks',
  ],
  [
    'addInsightBookmark',
    (ds) => ds.addInsightBookmark('insight-1'),
    insightMark,
    [
      ['userId', 'user-1'],
      ['insightId', 'insight-1'],
    ],
    ['userId: ID!', 'insightId: ID!'],
    'createInsightBookmarks',
  ],
  [
    'removeInsightBookmark',
    (ds) => ds.removeInsightBookmark('b2'),
    null,
    [['bookmarkId', 'b2']],
    ['bookmarkId: ID!'],
    'deleteInsightBookmarks',
  ],
  [
    'addChallengeBookmark',
    (ds) => ds.addChallengeBookmark('challenge-1'),
    challengeMark,
    [
      ['userId', 'user-1'],
      ['challengeId', 'challenge-1'],
    ],
    ['userId: ID!', 'challengeId: ID!'],
    'createChallengeBookmarks',
  ],
  [
    'removeChallengeBookmark',
    (ds) => ds.removeChallengeBookmark('b3'),
    challengeMark,
    [['bookmarkId', 'b3']],
    ['bookmarkId: ID!'],
    'deleteChallengeBookmarks',
  ],
];

describe('BookmarkAmplifyDatasourceImpl', () => {
  it.each(operations)('%s sends its values as variables only', async (_name, call, reply, sent, declared) => {
    gateway.reply(reply);
    await call(datasource);
    const { document, variables } = gateway.last;
    expect(Object.entries(variables)).toEqual(sent);
    expect(variablesOf(document).declared).toEqual(declared);
    expect(document).not.toMatch(/user-1|hack-1|insight-1|challenge-1|"b\d"/);
  });

  it.each(operations)('%s logs a gateway error under its label and passes it on', async (...row) => {
    const [, call, , , , label] = row;
    const error = new Error('offline');
    gateway.fail(error);
    await expect(call(datasource)).rejects.toBe(error);
    expect(log).toEqual([`${label}: Error: offline`]);
  });

  it('reads the lists with their nested items, as the bookmark screens show them', async () => {
    gateway.reply({ items: [{ ...hackMark, hack }] });
    const [mark] = await datasource.getHackBookmarks();
    expect(mark?.id).toBe('b1');
    expect(mark?.hack?.bookmarks.map((b) => b.id)).toEqual(['b1']);
    expect(mark?.hack?.likes).toEqual([]);
  });

  it('reads a created record, which comes back without its item', async () => {
    gateway.reply(challengeMark);
    const stored = await datasource.addChallengeBookmark('challenge-1');
    expect(stored.id).toBe('b3');
    expect(stored.challenge).toBeUndefined();
  });

  it.each([
    [
      'a created record without its id',
      (ds: BookmarkAmplifyDatasourceImpl) => ds.addHackBookmark('h'),
      { ...hackMark, id: undefined },
      /"id"/,
    ],
    [
      'a list without items',
      (ds: BookmarkAmplifyDatasourceImpl) => ds.getInsightBookmarks(),
      {},
      /"items" is missing/,
    ],
  ])('fails on %s', async (_name, call, reply, message) => {
    gateway.reply(reply);
    await expect(call(datasource)).rejects.toThrow(message);
    expect(log).toHaveLength(1);
  });

  it.each([
    ['hack', (ds: BookmarkAmplifyDatasourceImpl) => ds.addHackBookmark('hack-1'), 'hackId', 'hack-1'],
    [
      'insight',
      (ds: BookmarkAmplifyDatasourceImpl) => ds.addInsightBookmark('insight-1'),
      'insightId',
      'insight-1',
    ],
    [
      'challenge',
      (ds: BookmarkAmplifyDatasourceImpl) => ds.addChallengeBookmark('challenge-1'),
      'challengeId',
      'challenge-1',
    ],
  ])('gives the stored %s bookmark, read back, when the API refuses a second one', async (...row) => {
    const [kind, call, key, itemId] = row;
    const stored = { id: 'stored-1', [key]: itemId, userId: 'user-1', createdAt: 'c', updatedAt: 'u' };
    gateway
      .fail(
        new ServerException('Server Exception', 'already bookmarked', {
          errorType: 'ConditionalCheckFailedException',
          errorInfo: null,
        }),
      )
      .reply({ items: [], nextToken: 'more' })
      .reply({ items: [stored], nextToken: null });
    await expect(call(datasource)).resolves.toMatchObject({
      id: 'stored-1',
      [key]: itemId,
      userId: 'user-1',
    });
    const [, firstPage, secondPage] = gateway.sent;
    const capital = `${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
    expect(firstPage?.document).toContain(
      `list${capital}BookmarksByUser(userId: $userId, filter: {${key}: {eq: $${key}}}`,
    );
    expect(firstPage?.variables).toEqual({ userId: 'user-1', [key]: itemId, nextToken: null });
    expect(secondPage?.variables).toEqual({ userId: 'user-1', [key]: itemId, nextToken: 'more' });
    expect(log).toEqual([]);
  });

  it('passes the refusal on when no stored bookmark is found', async () => {
    const refusal = new ServerException('Server Exception', 'refused', {
      errorType: 'ConditionalCheckFailedException',
    });
    gateway.fail(refusal).reply({ items: [], nextToken: null });
    await expect(datasource.addHackBookmark('hack-1')).rejects.toBe(refusal);
  });
});
