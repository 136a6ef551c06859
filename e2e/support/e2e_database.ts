import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** The browser tests' backend keeps its data here (see playwright.config.ts). */
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';

/** What the backend wrote of its seed: the accounts with their passwords, the school and its class. */
export function seedFile<T>(): T {
  return JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as T;
}

/** Runs `work` on its own connection to the backend's database, closed afterwards. */
export function withDatabase<T>(work: (db: Database.Database) => T, options: { readonly?: boolean } = {}): T {
  const db = new Database(join(dataDir, 'orvel.sqlite'), { readonly: options.readonly ?? false });
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** The rows of one read-only query. */
export function readRows<T>(sql: string, ...params: unknown[]): T[] {
  return withDatabase((db) => db.prepare(sql).all(...params) as T[], { readonly: true });
}

/** The path of a file the backend stored in its data folder. */
export const dataFile = (...parts: string[]): string => join(dataDir, ...parts);
