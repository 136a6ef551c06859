import { chmodSync, closeSync, existsSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export const databaseFileName = 'orvel.sqlite';

const schema = `
CREATE TABLE IF NOT EXISTS pool_users (
  sub TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  salt TEXT NOT NULL,
  verifier TEXT NOT NULL,
  status TEXT NOT NULL,
  attributes TEXT NOT NULL,
  created_at TEXT NOT NULL,
  enabled INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  sub TEXT NOT NULL,
  origin_jti TEXT NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS refresh_tokens_origin ON refresh_tokens (origin_jti);
CREATE TABLE IF NOT EXISTS records (
  model TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (model, id)
);
CREATE INDEX IF NOT EXISTS records_owner ON records (model, owner, created_at);
CREATE TABLE IF NOT EXISTS stored_objects (
  key TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS seed_state (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  seed TEXT NOT NULL
);
`;

/** Columns added after a data folder may have been made; each is added where it is missing. */
const addedColumns: readonly { table: string; column: string; definition: string }[] = [
  { table: 'pool_users', column: 'enabled', definition: 'INTEGER NOT NULL DEFAULT 1' },
];

function addMissingColumns(db: Database.Database): void {
  for (const { table, column, definition } of addedColumns) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[];
    if (!columns.some((existing) => existing.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
}

/**
 * The folder holds verifiers and every user's records: only its owner may enter it. SQLite gives its -wal and
 * -shm files the mode of the database file, so a database made 0600 keeps them private too.
 */
function makePrivate(dataDir: string, file: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  if (!existsSync(file) && existsSync(`${file}-wal`)) {
    throw new Error(
      `${file}-wal is left from a database that was deleted; delete ${file}-wal and ${file}-shm as well`,
    );
  }
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  for (const suffix of ['', '-wal', '-shm']) {
    if (existsSync(file + suffix)) chmodSync(file + suffix, 0o600);
  }
}

/**
 * How large the write-ahead log is left after a checkpoint resets it. Without a bound it keeps the size of the
 * largest transaction ever written (a bulk fill leaves it as large as the database).
 */
export const journalSizeLimitBytes = 64 * 1024 * 1024;

/** The settings every connection to the data folder's database takes: WAL, its bound, and its durability. */
export function configureConnection(db: Db): void {
  db.pragma(`journal_size_limit = ${journalSizeLimitBytes}`);
  db.pragma('synchronous = NORMAL');
}

/**
 * Copies the write-ahead log into the database and empties it, after the writes that make it grow most
 * (seeding, bulk writes) and at shutdown. Readers in the middle of a read keep it from finishing, which is
 * harmless: the next checkpoint does it.
 */
export function checkpointDatabase(db: Db): void {
  db.pragma('wal_checkpoint(TRUNCATE)');
}

/** Opens (and with `fresh`, first wipes) the data folder's database and makes sure its tables exist. */
export function openDatabase(dataDir: string, fresh: boolean): Db {
  const file = join(dataDir, databaseFileName);
  if (fresh) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  makePrivate(dataDir, file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  configureConnection(db);
  db.exec(schema);
  addMissingColumns(db);
  return db;
}
