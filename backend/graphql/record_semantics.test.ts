import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Db, openDatabase } from '../db/database';
import { RecordStore } from './record_store';

let dir: string;
let db: Db;
let store: RecordStore;

/** Hacks whose indexed fields (status, locale, the searched searchKey) and plain fields (title, minutes) vary. */
const rows = [
  {
    id: 'a',
    status: 'publish',
    locale: 'english',
    title: 'Alpha',
    minutes: 3,
    searchKey: '50% off_sale "quoted" Sleep',
    tags: ['calm'],
  },
  {
    id: 'b',
    status: 'draft',
    locale: 'dutch',
    title: 'beta',
    minutes: 5,
    searchKey: "sleep well, it's late",
    tags: ['sleep', 'calm'],
  },
  { id: 'c', status: 'publish', locale: 'dutch', title: 'Gamma', minutes: 8, searchKey: 'Deep Sleep' },
  { id: 'd', title: 'delta', minutes: 20, searchKey: '' },
  {
    id: 'e',
    status: 'hold',
    locale: 'english',
    title: 'Epsilon 100%',
    minutes: null,
    searchKey: ['Sleep', 'x'],
  },
];

/** Many more records holding "Sleep", so that `contains` is answered by reading in order rather than by key. */
const fillers = 150;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvel-semantics-'));
  db = openDatabase(dir, true);
  store = new RecordStore(db);
  for (const row of rows) {
    store.create('Hack', row, null);
    store.create('Challenge', row, null);
  }
  for (let n = 0; n < fillers; n++)
    store.create('Challenge', { id: `filler-${n}`, searchKey: `Sleep filler ${n}` }, null);
});
afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const ids = (model: string, filter: Record<string, unknown>) =>
  store
    .list(model, { filter, limit: 1000 })
    .items.map((item) => item.id)
    .filter((id) => !id.startsWith('filler-'));

describe('every filter operator keeps its meaning over indexed and plain fields', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['eq on an indexed field', { status: { eq: 'publish' } }, ['a', 'c']],
    ['eq null on an indexed field', { status: { eq: null } }, ['d']],
    ['ne on an indexed field (a missing field differs)', { status: { ne: 'publish' } }, ['b', 'd', 'e']],
    ['ne null on an indexed field', { status: { ne: null } }, ['a', 'b', 'c', 'e']],
    ['lt on an indexed field', { status: { lt: 'hold' } }, ['b']],
    ['ge and le on an indexed field', { locale: { ge: 'dutch', le: 'english' } }, ['a', 'b', 'c', 'e']],
    ['between on an indexed field', { status: { between: ['draft', 'hold'] } }, ['b', 'e']],
    ['beginsWith on an indexed field', { locale: { beginsWith: 'du' } }, ['b', 'c']],
    ['attributeExists on an indexed field', { status: { attributeExists: false } }, ['d']],
    ['eq on a plain field', { title: { eq: 'beta' } }, ['b']],
    ['ne on a plain field', { minutes: { ne: 5 } }, ['a', 'c', 'd', 'e']],
    ['gt on a plain number', { minutes: { gt: 5 } }, ['c', 'd']],
    ['between on a plain number', { minutes: { between: [3, 8] } }, ['a', 'b', 'c']],
    ['beginsWith on a plain field, by case', { title: { beginsWith: 'A' } }, ['a']],
    [
      'attributeExists on a plain field holding null',
      { minutes: { attributeExists: true } },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['contains on a plain list', { tags: { contains: 'calm' } }, ['a', 'b']],
    ['notContains on a plain field', { title: { notContains: 'a' } }, ['e']],
    ['eq on the id', { id: { eq: 'c' } }, ['c']],
    ['an or of ids', { or: [{ id: { eq: 'e' } }, { id: { eq: 'a' } }, { id: { eq: 'none' } }] }, ['a', 'e']],
    ['an id with another condition', { id: { eq: 'a' }, status: { eq: 'draft' } }, []],
    ['ge on the creation time', { createdAt: { ge: '2000-01-01' } }, ['a', 'b', 'c', 'd', 'e']],
    ['not of an indexed field', { not: { locale: { eq: 'dutch' } } }, ['a', 'd', 'e']],
    [
      'and with or',
      { and: [{ or: [{ status: { eq: 'publish' } }, { title: { eq: 'delta' } }] }, { minutes: { lt: 10 } }] },
      ['a', 'c'],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(ids('Hack', filter)).toEqual(expected);
  });
});

describe('contains', () => {
  it.each<[string, unknown, string[]]>([
    ['matches by case', 'Sleep', ['a', 'c', 'e']],
    ['small letters only match small letters', 'sleep', ['b']],
    ['a list holds the element itself, not a piece of it', 'Slee', ['a', 'c']],
    ['a percent sign is a character', '%', ['a']],
    ['an underscore is a character', 'off_', ['a']],
    ['double quotes are characters', '"quoted"', ['a']],
    ['an apostrophe is a character', "it's", ['b']],
    ['a piece shorter than three characters', 'ee', ['a', 'b', 'c']],
    ['the empty text is in every text', '', ['a', 'b', 'c', 'd']],
    ['a text that is nowhere', 'Sleeps', []],
  ])('%s (%j)', (_case, text, expected) => {
    expect(ids('Hack', { searchKey: { contains: text } })).toEqual(expected);
    expect(ids('Challenge', { searchKey: { contains: text } })).toEqual(expected);
    expect(ids('Hack', { or: { searchKey: { contains: text } }, id: { ne: 'none' } })).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'under an or of several',
      { or: [{ searchKey: { contains: 'Deep' } }, { title: { eq: 'beta' } }] },
      ['b', 'c'],
    ],
    ['under a not', { not: { searchKey: { contains: 'Sleep' } } }, ['b', 'd']],
    ['notContains of the indexed text', { searchKey: { notContains: 'Sleep' } }, ['b', 'd']],
  ])('keeps its meaning %s', (_case, filter, expected) => {
    expect(ids('Hack', filter)).toEqual(expected);
    expect(ids('Challenge', filter)).toEqual(expected);
  });
});
