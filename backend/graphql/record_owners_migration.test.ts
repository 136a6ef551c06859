/*
 * Writes a database in the earliest records layout, opens it and checks that building a
 * `RecordStore` hands per-user rows over to their accounts. Each test starts from a fresh
 * temporary folder, filled and closed by the old-layout writer before `openDatabase` touches it.
 * The first test reads the raw table to compare both copies of the owner, and the second goes
 * through the GraphQL schema to see who may read the moved rows.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { graphql } from 'graphql';

import { databaseFileName, type Db, openDatabase } from '../db/database';
import { CallerContext } from './caller';
import { buildExecutableSchema } from './executable_schema';
import { RecordStore } from './record_store';

let dir: string;
let db: Db;

const at = '2024-05-01T10:00:00.000Z';
const ana = { sub: 'sub-ana', appUserId: 'app-ana' };
const ben = { sub: 'sub-ben', appUserId: 'app-ben' };

/** A data folder written before per-user records were owned by the account: the first records layout. */
function writeOldDatabase(): void {
  const db = new Database(join(dir, databaseFileName));
  // Has no `seq` column, so `migrateToSequence` copies the rows into a new table instead of
  // returning early.
  db.exec(
    'CREATE TABLE records (model TEXT NOT NULL, id TEXT NOT NULL, owner TEXT, data TEXT NOT NULL, created_at TEXT NOT NULL)',
  );
  const insert = db.prepare(
    'INSERT INTO records (model, id, owner, data, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The JSON carries no `owner` key; `moveOwnersToAccounts` only touches rows where that key is
  // absent.
  const row = (model: string, id: string, owner: string | null, fields: Record<string, unknown>) =>
    insert.run(model, id, owner, JSON.stringify({ id, ...fields, createdAt: at, updatedAt: at }), at);
  for (const user of [ana, ben]) {
    // These rows link the two ids: owner 'app-ana' finds the UserDetail with that id, whose
    // `cognitoUserId` gives 'sub-ana'.
    row('UserDetail', user.appUserId, user.sub, { cognitoUserId: user.sub, appTypes: 'pelmar_orvel' });
  }
  row('Hack', 'hack-1', null, { title: 'Breathe', status: 'publish', locale: 'english' });
  row('HackBookmarks', 'mark-ana', ana.appUserId, { userId: ana.appUserId, hackId: 'hack-1' });
  row('HackBookmarks', 'mark-ben', ben.appUserId, { userId: ben.appUserId, hackId: 'hack-1' });
  row('UserMood', 'mood-ana', ana.appUserId, { userId: ana.appUserId, feeling: 'calm', indicator: 3 });
  // A record of an app user whose record is gone: no account can be found for it.
  row('UserMood', 'mood-gone', 'app-gone', { userId: 'app-gone', feeling: 'sad', indicator: 1 });
  db.close();
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvel-owners-'));
  writeOldDatabase();
  db = openDatabase(dir, false);
});
afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads the table directly, so no access rule hides a row; `inRecord` is null when the JSON has no
 * owner.
 */
const stored = () =>
  (
    db.prepare('SELECT model, id, owner, data FROM records ORDER BY model, id').all() as {
      model: string;
      id: string;
      owner: string | null;
      data: string;
    }[]
  ).map((row) => {
    const data = JSON.parse(row.data) as Record<string, unknown>;
    return { id: row.id, owner: row.owner, inRecord: data.owner ?? null };
  });

describe('opening a database whose per-user records are owned by the app user', () => {
  it("moves each record to its app user's account, in the owner column and the record, once", () => {
    // The instance is not needed: its constructor runs the migration.
    new RecordStore(db);
    const once = stored();
    // The expected order relies on the query's sort by model, then id.
    expect(once.filter((row) => ['mark-ana', 'mark-ben', 'mood-ana', 'mood-gone'].includes(row.id))).toEqual([
      { id: 'mark-ana', owner: ana.sub, inRecord: ana.sub },
      { id: 'mark-ben', owner: ben.sub, inRecord: ben.sub },
      { id: 'mood-ana', owner: ana.sub, inRecord: ana.sub },
      { id: 'mood-gone', owner: 'app-gone', inRecord: null },
    ]);
    // On the second run the moved rows already have an `owner` in their JSON and are skipped,
    // while 'mood-gone' is looked up again and still finds no account.
    new RecordStore(db);
    expect(stored()).toEqual(once);
  });

  it("lets the account read its own moved records through the API, and nobody else's", async () => {
    const records = new RecordStore(db);
    const schema = buildExecutableSchema(records, db, { ticketKey: new Uint8Array(32) });
    // Caller and filtered user are separate arguments, so one account can ask for another's
    // bookmarks.
    const marksOf = async (user: typeof ana, userId: string) => {
      const result = await graphql({
        schema,
        source:
          'query L($userId: ID!) { listHackBookmarks(filter: {userId: {eq: $userId}}) { items { id owner } } }',
        variableValues: { userId },
        contextValue: new CallerContext({ kind: 'user', sub: user.sub }, records),
      });
      expect(result.errors).toBeUndefined();
      return (result.data as { listHackBookmarks: { items: unknown[] } }).listHackBookmarks.items;
    };
    expect(await marksOf(ana, ana.appUserId)).toEqual([{ id: 'mark-ana', owner: ana.sub }]);
    // A list leaves out foreign rows without an error, whereas the read by id below is refused.
    expect(await marksOf(ana, ben.appUserId)).toEqual([]);
    const byId = await graphql({
      schema,
      source: 'query G($id: ID!) { getHackBookmarks(id: $id) { id } }',
      variableValues: { id: 'mark-ben' },
      contextValue: new CallerContext({ kind: 'user', sub: ana.sub }, records),
    });
    expect(byId.errors?.map((error) => error.extensions.errorType)).toEqual(['Unauthorized']);
  });
});
