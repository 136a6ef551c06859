import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../db/database';
import { RecordStore } from './record_store';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvel-paging-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A data folder as the record store wrote it before it had a sequence key and indexes. */
function writeEarlierLayout(records: { id: string; createdAt: string; searchKey?: string }[]): void {
  const db = new Database(join(dir, 'orvel.sqlite'));
  db.exec(`CREATE TABLE records (model TEXT NOT NULL, id TEXT NOT NULL, owner TEXT, data TEXT NOT NULL,
    created_at TEXT NOT NULL, PRIMARY KEY (model, id));
    CREATE INDEX records_owner ON records (model, owner, created_at);`);
  const insert = db.prepare("INSERT INTO records VALUES ('Hack', ?, NULL, ?, ?)");
  for (const record of records) {
    insert.run(record.id, JSON.stringify({ ...record, updatedAt: record.createdAt }), record.createdAt);
  }
  db.close();
}

/** Every item of a list, read page by page, with `between` run after each page. */
function readAll(store: RecordStore, limit: number, between: (page: number) => void = () => undefined) {
  const seen: string[] = [];
  let nextToken: string | null = null;
  for (let page = 0; page < 100; page++) {
    const result = store.list('Hack', { limit, nextToken, filter: { status: { ne: 'gone' } } });
    seen.push(...result.items.map((item) => item.id));
    between(page);
    nextToken = result.nextToken;
    if (!nextToken) break;
  }
  return seen;
}

const tied = '2026-01-01T00:00:00.000Z';

describe('paging', () => {
  it('opens a data folder of the earlier layout and pages through creation-time ties by id', () => {
    writeEarlierLayout([
      { id: 'c', createdAt: tied, searchKey: 'deep sleep' },
      { id: 'a', createdAt: tied },
      { id: 'z', createdAt: '2025-12-31T00:00:00.000Z' },
      { id: 'b', createdAt: tied },
    ]);
    const db = openDatabase(dir, false);
    const store = new RecordStore(db);
    expect(readAll(store, 1)).toEqual(['z', 'a', 'b', 'c']);
    expect(readAll(store, 3)).toEqual(['z', 'a', 'b', 'c']);
    expect(
      store.list('Hack', { filter: { searchKey: { contains: 'sleep' } } }).items.map((r) => r.id),
    ).toEqual(['c']);
    db.close();
  });

  it.each([1, 2, 4])('continues after the last item while records are added (pages of %i)', (limit) => {
    const db = openDatabase(dir, true);
    const store = new RecordStore(db);
    const first = ['h1', 'h2', 'h3', 'h4', 'h5'].map((id) => store.create('Hack', { id }, null).id);
    const added: string[] = [];
    const seen = readAll(store, limit, (page) => {
      const record = store.create('Hack', { id: `new-${page}` }, null);
      if (page < 3) added.push(record.id);
      else store.delete('Hack', record.id);
    });
    expect(seen.length).toBeGreaterThan(first.length);
    expect(seen).toEqual([...first, ...added].slice(0, seen.length));
    db.close();
  });

  it.each<[string, (store: RecordStore, token: string) => unknown]>([
    ['a forged token', (store) => store.list('Hack', { nextToken: 'WyIyMDI2IiwiYSIsIngiXQ' })],
    ['a text that is no token', (store) => store.list('Hack', { nextToken: 'not a token!' })],
    [
      'a token of another list',
      (store, token) => store.list('Hack', { nextToken: token, filter: { id: { ne: 'x' } } }),
    ],
    ['a token of another model', (store, token) => store.list('Insight', { nextToken: token })],
    [
      'a token of another owner',
      (store, token) => store.list('Hack', { nextToken: token, owner: 'someone' }),
    ],
    [
      'a token from an earlier run',
      (_store, token) => new RecordStore(openDatabase(dir, false)).list('Hack', { nextToken: token }),
    ],
  ])('refuses %s', (_case, use) => {
    const db = openDatabase(dir, true);
    const store = new RecordStore(db);
    for (const id of ['a', 'b', 'c']) store.create('Hack', { id }, null);
    const token = store.list('Hack', { limit: 1 }).nextToken as string;
    expect(store.list('Hack', { limit: 1, nextToken: token }).items.map((r) => r.id)).toEqual(['b']);
    expect(() => use(store, token)).toThrow('Invalid nextToken');
    db.close();
  });
});
