import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** The browser tests' backend keeps its data here (see playwright.config.ts). */
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';

export interface SeedUser {
  email: string;
  password: string;
  sub: string;
  userId: string;
}

type SeedUsers = Record<
  'ordinary' | 'withMoodToday' | 'temporaryPassword' | 'removable' | 'second',
  SeedUser
>;

export function seedUsers(): SeedUsers {
  return (JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as { users: SeedUsers }).users;
}

function withDatabase<T>(work: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, 'orvel.sqlite'));
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** The event types of the user's activity records, oldest first. */
export function activityEvents(userId: string): string[] {
  return withDatabase((db) =>
    (
      db
        .prepare("SELECT data FROM records WHERE model = 'OrvelActivityLogs' ORDER BY created_at, id")
        .all() as { data: string }[]
    )
      .map((row) => JSON.parse(row.data) as { userId: string; eventType: string })
      .filter((record) => record.userId === userId)
      .map((record) => record.eventType),
  );
}

/** Removes the account from the user pool, as an administrator would; its app record stays. Gives it back. */
export function removeFromUserPool(sub: string): () => void {
  const row = withDatabase((db) => {
    const account = db.prepare('SELECT * FROM pool_users WHERE sub = ?').get(sub) as Record<string, unknown>;
    db.prepare('DELETE FROM pool_users WHERE sub = ?').run(sub);
    return account;
  });
  const columns = Object.keys(row);
  return () =>
    withDatabase((db) =>
      db
        .prepare(
          `INSERT INTO pool_users (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
        )
        .run(row),
    );
}
