import { ServerException } from '#/core/errors/exceptions';
import hack from '#/features/content/data/models/fixtures/hack.json';
import {
  itSendsEachOperation,
  markDatasourceFixture,
  type MarkOperation,
  markStamps,
} from '#/features/content/testing/mark_datasource_fixture';

import { BookmarkAmplifyDatasourceImpl } from './bookmark_amplify_datasource_impl';

const hackMark = { id: 'b1', hackId: 'hack-1', ...markStamps };
const insightMark = { id: 'b2', insightId: 'insight-1', ...markStamps };
const challengeMark = { id: 'b3', challengeId: 'challenge-1', ...markStamps };

const fixture = markDatasourceFixture(
  (gateway, session) => new BookmarkAmplifyDatasourceImpl(gateway, session),
);

const operations: MarkOperation<BookmarkAmplifyDatasourceImpl>[] = [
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
  itSendsEachOperation(fixture, operations, /user-1|hack-1|insight-1|challenge-1|"b\d"/);

  it('reads the lists with their nested items, as the bookmark screens show them', async () => {
    fixture.gateway.reply({ items: [{ ...hackMark, hack }] });
    const [mark] = await fixture.datasource.getHackBookmarks();
    expect(mark?.id).toBe('b1');
    expect(mark?.hack?.bookmarks.map((b) => b.id)).toEqual(['b1']);
    expect(mark?.hack?.likes).toEqual([]);
  });

  it('reads a created record, which comes back without its item', async () => {
    fixture.gateway.reply(challengeMark);
    const stored = await fixture.datasource.addChallengeBookmark('challenge-1');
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
    fixture.gateway.reply(reply);
    await expect(call(fixture.datasource)).rejects.toThrow(message);
    expect(fixture.log).toHaveLength(1);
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
    const stored = { id: 'stored-1', [key]: itemId, ...markStamps };
    fixture.gateway
      .fail(
        new ServerException('Server Exception', 'already bookmarked', {
          errorType: 'ConditionalCheckFailedException',
          errorInfo: null,
        }),
      )
      .reply({ items: [], nextToken: 'more' })
      .reply({ items: [stored], nextToken: null });
    await expect(call(fixture.datasource)).resolves.toMatchObject({
      id: 'stored-1',
      [key]: itemId,
      userId: 'user-1',
    });
    const [, firstPage, secondPage] = fixture.gateway.sent;
    const capital = `${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
    expect(firstPage?.document).toContain(
      `list${capital}BookmarksByUser(userId: $userId, filter: {${key}: {eq: $${key}}}`,
    );
    expect(firstPage?.variables).toEqual({ userId: 'user-1', [key]: itemId, nextToken: null });
    expect(secondPage?.variables).toEqual({ userId: 'user-1', [key]: itemId, nextToken: 'more' });
    expect(fixture.log).toEqual([]);
  });

  it('passes the refusal on when no stored bookmark is found', async () => {
    const refusal = new ServerException('Server Exception', 'refused', {
      errorType: 'ConditionalCheckFailedException',
    });
    fixture.gateway.fail(refusal).reply({ items: [], nextToken: null });
    await expect(fixture.datasource.addHackBookmark('hack-1')).rejects.toBe(refusal);
  });
});
