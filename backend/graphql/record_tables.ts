import type { Db } from '../db/database';
import { models } from './model_defs';

/**
 * Fields that the app's documents filter on, each with an index over its fixed JSON path that also keeps creation
 * order, so that a filtered page is read in order and stops at its limit.
 */
export const indexedFields = [
  'status',
  'locale',
  'hackPlacement',
  'userId',
  'cognitoUserId',
  'hackId',
  'insightId',
  'challengeId',
  'companyId',
] as const;

/** Text fields searched with `contains`; a trigram index finds the records holding a piece of text. */
export const textIndexedFields = ['searchKey'] as const;

/** The SQL for a field's value: a key column where the record has one, else its fixed JSON path. */
export function fieldSql(field: string): string {
  if (field === 'id') return 'id';
  if (field === 'createdAt') return 'created_at';
  return `json_extract(data, '$.${field}')`;
}

/**
 * What the text index holds for a field: the text `instr` would search, or a list's elements one per line, so that
 * every record `contains` can match is among the index's hits.
 */
const indexedText = (row: 'new' | 'old', field: string): string =>
  `CASE json_type(${row}.data, '$.${field}') WHEN 'array' THEN ` +
  `(SELECT group_concat(value, char(10)) FROM json_each(${row}.data, '$.${field}')) ` +
  `ELSE CAST(json_extract(${row}.data, '$.${field}') AS TEXT) END`;

const hasColumn = (db: Db, table: string, column: string): boolean =>
  db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').get(table, column) !== undefined;

const hasTable = (db: Db, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** Records keyed by a sequence number that never changes, which the text index refers to. */
function migrateToSequence(db: Db): void {
  const layout =
    'seq INTEGER PRIMARY KEY, model TEXT NOT NULL, id TEXT NOT NULL, owner TEXT, data TEXT NOT NULL, ' +
    'created_at TEXT NOT NULL';
  if (!hasTable(db, 'records')) {
    db.exec(`CREATE TABLE records (${layout})`);
    return;
  }
  if (hasColumn(db, 'records', 'seq')) return;
  db.exec(`
    CREATE TABLE records_with_seq (${layout});
    INSERT INTO records_with_seq (model, id, owner, data, created_at)
      SELECT model, id, owner, data, created_at FROM records ORDER BY created_at, id;
    DROP TABLE records;
    ALTER TABLE records_with_seq RENAME TO records;
  `);
}

function createTextIndex(db: Db): void {
  const fresh = !hasTable(db, 'record_text');
  const columns = textIndexedFields.join(', ');
  db.exec(
    `CREATE VIRTUAL TABLE IF NOT EXISTS record_text USING fts5(${columns}, tokenize = 'trigram case_sensitive 1')`,
  );
  const values = (row: 'new' | 'old') => textIndexedFields.map((field) => indexedText(row, field)).join(', ');
  const anyText = (row: 'new' | 'old') =>
    textIndexedFields.map((field) => `json_type(${row}.data, '$.${field}') IS NOT NULL`).join(' OR ');
  db.exec(`
    CREATE TRIGGER IF NOT EXISTS record_text_insert AFTER INSERT ON records WHEN ${anyText('new')} BEGIN
      INSERT INTO record_text (rowid, ${columns}) VALUES (new.seq, ${values('new')});
    END;
    CREATE TRIGGER IF NOT EXISTS record_text_update AFTER UPDATE OF data ON records BEGIN
      DELETE FROM record_text WHERE rowid = old.seq;
      INSERT INTO record_text (rowid, ${columns}) SELECT new.seq, ${values('new')} WHERE ${anyText('new')};
    END;
    CREATE TRIGGER IF NOT EXISTS record_text_delete AFTER DELETE ON records BEGIN
      DELETE FROM record_text WHERE rowid = old.seq;
    END;
  `);
  if (fresh) {
    const each = (field: string) => indexedText('new', field).replaceAll('new.data', 'data');
    db.exec(
      `INSERT INTO record_text (rowid, ${columns}) SELECT seq, ${textIndexedFields.map(each).join(', ')} ` +
        `FROM records WHERE ${anyText('new').replaceAll('new.data', 'data')}`,
    );
  }
}

/**
 * Per-user records were once owned by the app user record's id; they are owned by its account's `sub` now, as
 * the cloud's owner rule compares it. Rows whose app user record is gone keep their old owner, which no account
 * holds.
 */
function moveOwnersToAccounts(db: Db): void {
  const owned = models.filter((model) => model.ownerField === 'owner').map((model) => model.name);
  const account =
    "(SELECT json_extract(u.data, '$.cognitoUserId') FROM records u WHERE u.model = 'UserDetail' AND u.id = records.owner)";
  db.prepare(
    `UPDATE records SET owner = ${account}, data = json_set(data, '$.owner', ${account}) ` +
      `WHERE model IN (SELECT value FROM json_each(?)) AND json_type(data, '$.owner') IS NULL ` +
      `AND ${account} IS NOT NULL`,
  ).run(JSON.stringify(owned));
}

/**
 * Brings the records table of any earlier layout to the current one (a data folder written before keeps its
 * records) and makes sure its indexes exist. Idempotent; runs in one transaction.
 */
export function prepareRecordTables(db: Db): void {
  db.transaction(() => {
    migrateToSequence(db);
    db.exec(`
      CREATE UNIQUE INDEX IF NOT EXISTS records_key ON records (model, id);
      CREATE INDEX IF NOT EXISTS records_owner ON records (model, owner, created_at, id);
      CREATE INDEX IF NOT EXISTS records_order ON records (model, created_at, id);
      CREATE INDEX IF NOT EXISTS records_created ON records (created_at);
    `);
    for (const field of indexedFields) {
      db.exec(
        `CREATE INDEX IF NOT EXISTS records_by_${field} ON records (model, ${fieldSql(field)}, created_at, id) ` +
          `WHERE ${fieldSql(field)} IS NOT NULL`,
      );
    }
    for (const model of models) {
      if (!model.onePer) continue;
      // The database itself keeps to one record per owner and item, also when two threads add the same mark.
      db.exec(
        `CREATE UNIQUE INDEX IF NOT EXISTS records_one_${model.name} ` +
          `ON records (owner, ${fieldSql(model.onePer.key)}) WHERE model = '${model.name}'`,
      );
    }
    createTextIndex(db);
    moveOwnersToAccounts(db);
  }).immediate();
}
