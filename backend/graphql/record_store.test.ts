import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Db, openDatabase } from '../db/database';
import { RecordStore } from './record_store';

let dir: string;
let db: Db;
let store: RecordStore;

const rows = [
  { id: 'a', name: 'Breathing basics', minutes: 3, tags: ['calm', 'sleep'], published: true },
  { id: 'b', name: 'Box breathing', minutes: 5, tags: ['calm'], published: false },
  { id: 'c', name: 'Morning stretch', minutes: 8, tags: ['move'], published: true },
  { id: 'd', name: 'Evening walk', minutes: 20, tags: [], published: true, note: 'outside' },
];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvel-records-'));
  db = openDatabase(dir, true);
  store = new RecordStore(db);
  for (const row of rows) store.create('Hack', row, row.id === 'd' ? 'someone' : null);
});
afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const ids = (filter: Record<string, unknown>) => store.list('Hack', { filter }).items.map((item) => item.id);

describe('RecordStore filters', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['eq', { name: { eq: 'Box breathing' } }, ['b']],
    ['ne', { name: { ne: 'Box breathing' } }, ['a', 'c', 'd']],
    ['lt / le', { minutes: { lt: 5 } }, ['a']],
    ['ge / gt', { minutes: { ge: 5, lt: 20 } }, ['b', 'c']],
    ['between', { minutes: { between: [5, 8] } }, ['b', 'c']],
    ['beginsWith', { name: { beginsWith: 'B' } }, ['a', 'b']],
    ['contains in a text', { name: { contains: 'reath' } }, ['a', 'b']],
    ['contains in a list', { tags: { contains: 'calm' } }, ['a', 'b']],
    ['notContains', { tags: { notContains: 'calm' } }, ['c', 'd']],
    ['a flag', { published: { eq: false } }, ['b']],
    ['attributeExists', { note: { attributeExists: true } }, ['d']],
    ['and', { and: [{ minutes: { gt: 2 } }, { minutes: { lt: 6 } }] }, ['a', 'b']],
    ['or as a list', { or: [{ id: { eq: 'a' } }, { id: { eq: 'd' } }] }, ['a', 'd']],
    ['or as one object', { or: { id: { eq: 'c' } } }, ['c']],
    ['not', { not: { tags: { contains: 'calm' } } }, ['c', 'd']],
    ['a text that looks like SQL', { name: { eq: "x' OR '1'='1" } }, []],
    ['a wildcard that is only a character', { name: { beginsWith: '%' } }, []],
  ])('%s', (_operator, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('restricts a list to one owner whatever the filter says', () => {
    expect(
      store
        .list('Hack', { owner: 'someone', filter: { or: [{ id: { eq: 'a' } }, { id: { eq: 'd' } }] } })
        .items.map((item) => item.id),
    ).toEqual(['d']);
  });

  it('refuses a next token it did not issue', () => {
    expect(() => store.list('Hack', { nextToken: 'forged' })).toThrow('Invalid nextToken');
  });
});
