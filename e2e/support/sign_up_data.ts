import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** The browser tests' backend keeps its data here (see playwright.config.ts). */
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';

export interface SeedSchool {
  school: { id: string; name: string; pinCode: string };
  classId: string;
}

export function seedSchool(): SeedSchool {
  return JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as SeedSchool;
}

/** The id of the seeded school's class with this name. */
export function classIdNamed(name: string): string {
  const db = new Database(join(dataDir, 'orvel.sqlite'), { readonly: true });
  try {
    return db
      .prepare(
        "SELECT id FROM records WHERE model = 'CompanyDepartment' AND json_extract(data, '$.name') = ?",
      )
      .pluck()
      .get(name) as string;
  } finally {
    db.close();
  }
}

export interface NewAccount {
  sub: string;
  status: string;
  attributes: Record<string, string>;
  /** The app records of the account. */
  records: Record<string, unknown>[];
}

/** The pool account of an e-mail address and its app records, as the backend stored them; none when absent. */
export function storedAccount(email: string): NewAccount | undefined {
  const db = new Database(join(dataDir, 'orvel.sqlite'), { readonly: true });
  try {
    const row = db.prepare('SELECT sub, status, attributes FROM pool_users WHERE email = ?').get(email) as
      { sub: string; status: string; attributes: string } | undefined;
    if (!row) return undefined;
    const records = (
      db
        .prepare(
          "SELECT data FROM records WHERE model = 'UserDetail' AND json_extract(data, '$.cognitoUserId') = ?",
        )
        .all(row.sub) as { data: string }[]
    ).map((record) => JSON.parse(record.data) as Record<string, unknown>);
    return {
      sub: row.sub,
      status: row.status,
      attributes: JSON.parse(row.attributes) as Record<string, string>,
      records,
    };
  } finally {
    db.close();
  }
}
