import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';
import { filterToSql } from './filter_to_sql';

export type StoredRecord = Record<string, unknown> & { id: string; createdAt: string; updatedAt: string };

export interface Page {
  items: StoredRecord[];
  nextToken: string | null;
}

const defaultLimit = 100;
const maxLimit = 1000;

const encodeToken = (createdAt: string, id: string): string =>
  Buffer.from(JSON.stringify([createdAt, id])).toString('base64url');

function decodeToken(token: string): [string, string] {
  try {
    const value = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as unknown;
    if (Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string')) {
      return value as [string, string];
    }
  } catch {
    // falls through to the error below
  }
  throw new Error('Invalid nextToken');
}

/** Records of every model in one table: the JSON document, its owner and its creation time for paging. */
export class RecordStore {
  private lastCreated = 0;

  constructor(private readonly db: Db) {}

  /** Creation times never repeat, so that creation order (and paging by it) is the order of the calls. */
  private creationTime(): string {
    this.lastCreated = Math.max(Date.now(), this.lastCreated + 1);
    return new Date(this.lastCreated).toISOString();
  }

  get(model: string, id: string): StoredRecord | undefined {
    const row = this.db.prepare('SELECT data FROM records WHERE model = ? AND id = ?').get(model, id) as
      { data: string } | undefined;
    return row && (JSON.parse(row.data) as StoredRecord);
  }

  /** One page in creation order; `owner` restricts the page to one owner whatever the filter says. */
  list(
    model: string,
    options: {
      filter?: Record<string, unknown> | null;
      limit?: number | null;
      nextToken?: string | null;
      owner?: string;
    },
  ): Page {
    const where = filterToSql(options.filter);
    const clauses = ['model = ?', where.sql];
    const params: unknown[] = [model, ...where.params];
    if (options.owner !== undefined) {
      clauses.push('owner = ?');
      params.push(options.owner);
    }
    if (options.nextToken) {
      clauses.push('(created_at, id) > (?, ?)');
      params.push(...decodeToken(options.nextToken));
    }
    const limit = Math.min(Math.max(options.limit ?? defaultLimit, 1), maxLimit);
    const rows = this.db
      .prepare(
        `SELECT data, created_at, id FROM records WHERE ${clauses.join(' AND ')} ORDER BY created_at, id LIMIT ?`,
      )
      .all(...params, limit + 1) as { data: string; created_at: string; id: string }[];
    const more = rows.length > limit;
    const pageRows = more ? rows.slice(0, limit) : rows;
    const last = pageRows[pageRows.length - 1];
    return {
      items: pageRows.map((row) => JSON.parse(row.data) as StoredRecord),
      nextToken: more && last ? encodeToken(last.created_at, last.id) : null,
    };
  }

  create(model: string, fields: Record<string, unknown>, owner: string | null): StoredRecord {
    const now = this.creationTime();
    const record: StoredRecord = {
      ...fields,
      id: typeof fields.id === 'string' ? fields.id : randomUUID(),
      createdAt: now,
      updatedAt: now,
    };
    this.db
      .prepare('INSERT INTO records (model, id, owner, data, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(model, record.id, owner, JSON.stringify(record), now);
    return record;
  }

  update(model: string, id: string, changes: Record<string, unknown>): StoredRecord | undefined {
    const current = this.get(model, id);
    if (!current) return undefined;
    const record: StoredRecord = { ...current, ...changes, id, updatedAt: new Date().toISOString() };
    this.db
      .prepare('UPDATE records SET data = ? WHERE model = ? AND id = ?')
      .run(JSON.stringify(record), model, id);
    return record;
  }

  delete(model: string, id: string): StoredRecord | undefined {
    const current = this.get(model, id);
    if (current) this.db.prepare('DELETE FROM records WHERE model = ? AND id = ?').run(model, id);
    return current;
  }
}
