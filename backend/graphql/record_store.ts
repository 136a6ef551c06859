import { randomUUID } from 'node:crypto';

import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database';
import { filterToSql } from './filter_to_sql';
import { PageTokens } from './page_token';
import { fieldSql, prepareRecordTables } from './record_tables';
import { badRequest } from './refusals';

export type StoredRecord = Record<string, unknown> & { id: string; createdAt: string; updatedAt: string };

export interface Page {
  items: StoredRecord[];
  nextToken: string | null;
}

type Filter = Record<string, unknown>;
type Row = { data: string; created_at: string; id: string };

export interface ListOptions {
  filter?: Filter | null;
  limit?: number | null;
  nextToken?: string | null;
  owner?: string;
  /** Newest first (creation order reversed), for the lists sorted by date. */
  newestFirst?: boolean;
}

const defaultLimit = 100;
const maxLimit = 1000;
/** Distinct statement texts kept prepared; filters of the app come in a few dozen shapes. */
const statementCacheSize = 1000;
/**
 * Up to this many records matching a text are read by their keys and sorted; beyond it the records are read in
 * creation order and each tested, which then stops soon at the page's limit.
 */
const sparseTextHits = 100;

/** A sort key is matched by one comparison: the operators an index query's key condition takes. */
function assertKeyCondition(condition: Filter): void {
  const operators = Object.keys(condition);
  const allowed = ['eq', 'le', 'lt', 'ge', 'gt', 'between', 'beginsWith'];
  if (operators.length !== 1 || !allowed.includes(operators[0] as string)) {
    throw badRequest('A sort key condition takes exactly one of eq, le, lt, ge, gt, between, beginsWith');
  }
}

const pageLimit = (limit: number | null | undefined): number =>
  Math.min(Math.max(limit ?? defaultLimit, 1), maxLimit);

/** A read of one index: the partition key's value, the sort key's condition and the order. */
export interface QueryOptions {
  partition: { field: string; value: unknown };
  sort?: { field: string; condition?: Filter | null };
  descending?: boolean;
  /** Applied to the records the key found, after the limit, as the cloud's index query does. */
  filter?: Filter | null;
  limit?: number | null;
  nextToken?: string | null;
  owner?: string;
}

type ScannedRow = Row & { position: string; hit: number };

/** Records of every model in one table: the JSON document, its owner and its creation time for paging. */
export class RecordStore {
  private readonly statements = new Map<string, Statement>();
  private readonly tokens: PageTokens;
  private lastCreated = 0;

  constructor(
    private readonly db: Db,
    options: { tokenKey?: Uint8Array } = {},
  ) {
    prepareRecordTables(db);
    this.tokens = new PageTokens(options.tokenKey);
  }

  /** Each statement text is prepared once and reused. */
  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= statementCacheSize) this.statements.clear();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  get(model: string, id: string): StoredRecord | undefined {
    const row = this.statement('SELECT data FROM records WHERE model = ? AND id = ?').get(model, id) as
      { data: string } | undefined;
    return row && (JSON.parse(row.data) as StoredRecord);
  }

  /** The records of the given ids that exist, by id, read in one statement. */
  getMany(model: string, ids: readonly string[]): Map<string, StoredRecord> {
    const rows = this.statement(
      'SELECT data FROM records WHERE model = ? AND id IN (SELECT value FROM json_each(?))',
    ).all(model, JSON.stringify([...new Set(ids)])) as { data: string }[];
    const found = new Map<string, StoredRecord>();
    for (const row of rows) {
      const record = JSON.parse(row.data) as StoredRecord;
      found.set(record.id, record);
    }
    return found;
  }

  private listKey(
    model: string,
    filter: Filter | null | undefined,
    owner: string | undefined,
    newestFirst = false,
  ): string {
    // The order is part of the key, so that a token of one order cannot page the other.
    return JSON.stringify(
      newestFirst ? [model, owner ?? null, filter ?? null, 'desc'] : [model, owner ?? null, filter ?? null],
    );
  }

  private pageOf(rows: Row[], limit: number, list: string): Page {
    const more = rows.length > limit;
    const pageRows = more ? rows.slice(0, limit) : rows;
    const last = pageRows[pageRows.length - 1];
    return {
      items: pageRows.map((row) => JSON.parse(row.data) as StoredRecord),
      nextToken: more && last ? this.tokens.encode(list, [last.created_at, last.id]) : null,
    };
  }

  /** One page in creation order (or newest first); `owner` restricts the page to one owner whatever the filter says. */
  list(model: string, options: ListOptions): Page {
    const where = filterToSql(options.filter, (field, match) => this.textHits(model, field, match));
    const clauses = ['model = ?', where.sql];
    const params: unknown[] = [model, ...where.params];
    if (options.owner !== undefined) {
      clauses.push('owner = ?');
      params.push(options.owner);
    }
    const newestFirst = options.newestFirst === true;
    const list = this.listKey(model, options.filter, options.owner, newestFirst);
    if (options.nextToken) {
      clauses.push(newestFirst ? '(created_at, id) < (?, ?)' : '(created_at, id) > (?, ?)');
      params.push(...this.tokens.decode(list, options.nextToken));
    }
    const limit = pageLimit(options.limit);
    const from = where.keyed
      ? 'records INDEXED BY records_key'
      : where.narrowed
        ? 'records NOT INDEXED'
        : 'records';
    const rows = this.statement(
      `SELECT data, created_at, id FROM ${from} WHERE ${clauses.join(' AND ')} ORDER BY ${newestFirst ? 'created_at DESC, id DESC' : 'created_at, id'} LIMIT ?`,
    ).all(...params, limit + 1) as Row[];
    return this.pageOf(rows, limit, list);
  }

  /**
   * One page of the model's records as the cloud's plain list reads a table: `limit` records are read (in
   * creation order here; the cloud promises none) and the filter then drops records of that page, so a page may
   * hold fewer items than the limit, or none, and still have a next one.
   */
  scan(model: string, options: Omit<ListOptions, 'newestFirst'>): Page {
    return this.readThenFilter(model, options, { sql: 'created_at', params: [] }, [], false, 'scan');
  }

  /**
   * One page of an index: the records whose partition key holds the value, in the order of the sort key (a
   * record without either is not in the index), narrowed by the sort key's condition; then, as in the cloud,
   * the limit is applied and the filter drops records of that page.
   */
  query(model: string, options: QueryOptions): Page {
    const partition = fieldSql(options.partition.field);
    const keyClauses = [`${partition} = ?`];
    const keyParams: unknown[] = [options.partition.value];
    let position = { sql: 'id', params: [] as unknown[] };
    if (options.sort) {
      const sort = fieldSql(options.sort.field);
      position = { sql: `CAST(${sort} AS TEXT)`, params: [] };
      keyClauses.push(`${sort} IS NOT NULL`);
      if (options.sort.condition) {
        assertKeyCondition(options.sort.condition);
        const condition = filterToSql({ [options.sort.field]: options.sort.condition });
        keyClauses.push(condition.sql);
        keyParams.push(...condition.params);
      }
    }
    const index = JSON.stringify([
      options.partition,
      options.sort?.field ?? null,
      options.sort?.condition ?? null,
    ]);
    return this.readThenFilter(
      model,
      options,
      position,
      [{ sql: keyClauses.join(' AND '), params: keyParams }],
      options.descending === true,
      index,
    );
  }

  private readThenFilter(
    model: string,
    options: { filter?: Filter | null; limit?: number | null; nextToken?: string | null; owner?: string },
    position: { sql: string; params: unknown[] },
    keys: { sql: string; params: unknown[] }[],
    descending: boolean,
    read: string,
  ): Page {
    const where = filterToSql(options.filter, (field, match) => this.textHits(model, field, match));
    const clauses = ['model = ?', ...keys.map((key) => key.sql)];
    const params: unknown[] = [model, ...keys.flatMap((key) => key.params)];
    if (options.owner !== undefined) {
      clauses.push('owner = ?');
      params.push(options.owner);
    }
    const list = JSON.stringify([model, options.owner ?? null, options.filter ?? null, read, descending]);
    if (options.nextToken) {
      clauses.push(`(${position.sql}, id) ${descending ? '<' : '>'} (?, ?)`);
      params.push(...this.tokens.decode(list, options.nextToken));
    }
    const limit = pageLimit(options.limit);
    const order = descending ? 'DESC' : 'ASC';
    const rows = this.statement(
      `SELECT data, created_at, id, position, (CASE WHEN ${where.sql} THEN 1 ELSE 0 END) AS hit FROM ` +
        `(SELECT seq, data, created_at, id, ${position.sql} AS position FROM records WHERE ${clauses.join(' AND ')} ` +
        `ORDER BY position ${order}, id ${order} LIMIT ?) AS records ORDER BY position ${order}, id ${order}`,
    ).all(...where.params, ...params, limit + 1) as ScannedRow[];
    const more = rows.length > limit;
    const read_ = more ? rows.slice(0, limit) : rows;
    const last = read_[read_.length - 1];
    return {
      items: read_.filter((row) => row.hit === 1).map((row) => JSON.parse(row.data) as StoredRecord),
      nextToken: more && last ? this.tokens.encode(list, [last.position, last.id]) : null,
    };
  }

  /** How many of the model's records match the filter, over all owners and pages. */
  count(model: string, filter: Filter | null | undefined): number {
    const where = filterToSql(filter, (field, match) => this.textHits(model, field, match));
    return this.statement(`SELECT count(*) FROM records WHERE model = ? AND ${where.sql}`)
      .pluck()
      .get(model, ...where.params) as number;
  }

  /** Up to `sparseTextHits` keys of a model's records whose indexed text matches; undefined when more match. */
  private textHits(model: string, field: string, match: string): number[] | undefined {
    const keys = this.statement(
      `SELECT r.seq FROM record_text t CROSS JOIN records r ON r.seq = t.rowid ` +
        `WHERE t.${field} MATCH ? AND r.model = ? LIMIT ?`,
    )
      .pluck()
      .all(match, model, sparseTextHits + 1) as number[];
    return keys.length > sparseTextHits ? undefined : keys;
  }

  /**
   * The first page of a nested connection for each parent, read in one statement: the records whose
   * `foreignKey` is one of `parentIds`. Each page's token is the one `list` would have given for
   * `filterFor(parentId)`, so that the next page is read by `list`.
   */
  listByParents(
    model: string,
    foreignKey: string,
    parentIds: readonly string[],
    options: {
      filter?: Filter | null;
      limit?: number | null;
      owner?: string;
      filterFor: (id: string) => Filter;
    },
  ): Map<string, Page> {
    const where = filterToSql(options.filter);
    const key = fieldSql(foreignKey);
    const clauses = ['model = ?', `${key} IN (SELECT value FROM json_each(?))`, where.sql];
    const params: unknown[] = [model, JSON.stringify([...new Set(parentIds)]), ...where.params];
    if (options.owner !== undefined) {
      clauses.push('owner = ?');
      params.push(options.owner);
    }
    const limit = pageLimit(options.limit);
    const rows = this.statement(
      `SELECT data, created_at, id, parent FROM (SELECT data, created_at, id, ${key} AS parent, ` +
        `row_number() OVER (PARTITION BY ${key} ORDER BY created_at, id) AS n FROM records ` +
        `WHERE ${clauses.join(' AND ')}) WHERE n <= ? ORDER BY parent, created_at, id`,
    ).all(...params, limit + 1) as (Row & { parent: string })[];
    const byParent = new Map<string, Row[]>();
    for (const row of rows) {
      const siblings = byParent.get(row.parent);
      if (siblings) siblings.push(row);
      else byParent.set(row.parent, [row]);
    }
    const pages = new Map<string, Page>();
    for (const id of parentIds) {
      pages.set(
        id,
        this.pageOf(byParent.get(id) ?? [], limit, this.listKey(model, options.filterFor(id), options.owner)),
      );
    }
    return pages;
  }

  /**
   * Creation times never repeat and only grow, also across the connections of several threads, so that
   * creation order (and paging by it) is the order of the calls and new records never land inside a page.
   */
  private creationTime(): string {
    const row = this.statement('SELECT max(created_at) AS last FROM records').get() as {
      last: string | null;
    };
    const last = row.last ? Date.parse(row.last) : 0;
    this.lastCreated = Math.max(Date.now(), this.lastCreated + 1, Number.isNaN(last) ? 0 : last + 1);
    return new Date(this.lastCreated).toISOString();
  }

  create(model: string, fields: Record<string, unknown>, owner: string | null): StoredRecord {
    return this.db
      .transaction(() => {
        const now = this.creationTime();
        const record: StoredRecord = {
          ...fields,
          // The owner's account travels in the record too, where the API shows and compares it.
          ...(owner !== null ? { owner } : {}),
          id: typeof fields.id === 'string' ? fields.id : randomUUID(),
          createdAt: now,
          updatedAt: now,
        };
        this.statement('INSERT INTO records (model, id, owner, data, created_at) VALUES (?, ?, ?, ?, ?)').run(
          model,
          record.id,
          owner,
          JSON.stringify(record),
          now,
        );
        return record;
      })
      .immediate();
  }

  update(model: string, id: string, changes: Record<string, unknown>): StoredRecord | undefined {
    return this.db
      .transaction(() => {
        const current = this.get(model, id);
        if (!current) return undefined;
        const record: StoredRecord = { ...current, ...changes, id, updatedAt: new Date().toISOString() };
        this.statement('UPDATE records SET data = ? WHERE model = ? AND id = ?').run(
          JSON.stringify(record),
          model,
          id,
        );
        return record;
      })
      .immediate();
  }

  delete(model: string, id: string): StoredRecord | undefined {
    return this.db
      .transaction(() => {
        const current = this.get(model, id);
        if (current) this.statement('DELETE FROM records WHERE model = ? AND id = ?').run(model, id);
        return current;
      })
      .immediate();
  }
}
