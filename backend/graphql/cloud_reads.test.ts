/*
 * Checks how `RecordStore` pages its reads, against a database opened in a temporary directory.
 * The six moods are stored once and the tests only read them, so the ids expected on each page
 * depend on that creation order. Both kinds of read, `scan` and `query`, are followed through
 * `pages`, which hands each page's token to the next read. The expected arrays therefore fix where
 * pages break as well as which records come back.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Db, openDatabase } from '../db/database';
import { type Page, RecordStore } from './record_store';

let dir: string;
let db: Db;
let store: RecordStore;

/** Moods of two users, created in this order; `b` has no day, so the day index leaves it out. */
const moods = [
  { id: 'm1', userId: 'ana', day: '2024-03-01', feeling: 'calm' },
  { id: 'm2', userId: 'ben', day: '2024-03-02', feeling: 'sad' },
  { id: 'm3', userId: 'ana', day: '2024-03-05', feeling: 'sad' },
  { id: 'm4', userId: 'ana', day: '2024-03-03', feeling: 'calm' },
  { id: 'm5', userId: 'ana', feeling: 'calm' },
  { id: 'm6', userId: 'ana', day: '2024-03-09', feeling: 'calm' },
];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvel-cloud-reads-'));
  db = openDatabase(dir, true);
  store = new RecordStore(db);
  // The third argument is the record's owner, which the reads below restrict by with `owner`,
  // separately from the `userId` field.
  for (const mood of moods) store.create('UserMood', mood, mood.userId === 'ana' ? 'sub-ana' : 'sub-ben');
});
afterAll(() => {
  // Closed before its directory is removed, since some platforms refuse to delete a file that is
  // still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Every page of a read, as ids per page. */
function pages(read: (nextToken: string | null) => Page): string[][] {
  const all: string[][] = [];
  let nextToken: string | null = null;
  // Ends at a null token or after 20 pages, so a token that never runs out fails the comparison
  // instead of hanging the test.
  do {
    const page = read(nextToken);
    all.push(page.items.map((item) => item.id));
    nextToken = page.nextToken;
  } while (nextToken !== null && all.length < 20);
  return all;
}

describe('a plain list, read as the cloud reads a table', () => {
  it('takes the limit first and filters the page after, so pages come back short or empty with a token', () => {
    const calm = { feeling: { eq: 'calm' } };
    // With a limit of 2 the store takes m1 and m2, then m3 and m4, then m5 and m6; the filter then
    // drops m2 and m3.
    expect(pages((nextToken) => store.scan('UserMood', { filter: calm, limit: 2, nextToken }))).toEqual([
      ['m1'],
      ['m4'],
      ['m5', 'm6'],
    ]);
    expect(
      pages((nextToken) =>
        store.scan('UserMood', { filter: { feeling: { eq: 'sad' } }, limit: 2, nextToken }),
      ),
    ).toEqual([['m2'], ['m3'], []]);
  });

  it('holds the owner’s records only, whatever the filter names', () => {
    const read = (nextToken: string | null) =>
      store.scan('UserMood', { filter: { userId: { eq: 'ben' } }, owner: 'sub-ana', limit: 10, nextToken });
    expect(pages(read)).toEqual([[]]);
  });
});

describe('an index query', () => {
  // `options` is spread last, so a case can replace the sort, the owner or the filter. A case that
  // set `nextToken` would also override the token of the loop and read the same page again.
  const byDay = (options: Partial<Parameters<RecordStore['query']>[1]> = {}) =>
    pages((nextToken) =>
      store.query('UserMood', {
        partition: { field: 'userId', value: 'ana' },
        sort: { field: 'day', condition: null },
        limit: 2,
        nextToken,
        ...options,
      }),
    );

  it.each<[string, Partial<Parameters<RecordStore['query']>[1]>, string[][]]>([
    [
      'in the order of its sort key, leaving out records without one',
      {},
      [
        ['m1', 'm4'],
        ['m3', 'm6'],
      ],
    ],
    [
      'newest first when descending',
      { descending: true },
      [
        ['m6', 'm3'],
        ['m4', 'm1'],
      ],
    ],
    [
      'narrowed by the sort key’s condition',
      { sort: { field: 'day', condition: { between: ['2024-03-02', '2024-03-06'] } } },
      [['m4', 'm3']],
    ],
    [
      'filtered after the limit, the key order kept',
      { filter: { feeling: { eq: 'calm' } } },
      [['m1', 'm4'], ['m6']],
    ],
    ['limited to the owner', { owner: 'sub-ben' }, [[]]],
  ])('reads %s', (_case, options, expected) => {
    // Ana's dated moods in day order are m1, m4, m3, m6. The calm filter takes m3 out of the
    // second page, and m6 stays there alone rather than moving up.
    expect(byDay(options)).toEqual(expected);
  });

  it('refuses a sort key condition of more than one comparison', () => {
    expect(() => byDay({ sort: { field: 'day', condition: { ge: 'a', le: 'z' } } })).toThrow(
      'A sort key condition takes exactly one of',
    );
  });

  it('refuses a token of another read', () => {
    // Four moods match and the limit is 1, so this is a real token and not null.
    const token = store.query('UserMood', {
      partition: { field: 'userId', value: 'ana' },
      sort: { field: 'day' },
      limit: 1,
    }).nextToken;
    expect(() => store.scan('UserMood', { limit: 1, nextToken: token })).toThrow('Invalid nextToken');
  });
});
