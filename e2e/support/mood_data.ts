import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { SeedUser } from './backend_data';

const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';

/** The accounts seeded for the mood check-in's own tests, without a mood yet. */
export function checkInUsers(): { dutch: SeedUser; english: SeedUser } {
  const { users } = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as {
    users: { checkInDutch: SeedUser; checkInEnglish: SeedUser };
  };
  return { dutch: users.checkInDutch, english: users.checkInEnglish };
}

function read<T>(sql: string, ...params: unknown[]): T[] {
  const db = new Database(join(dataDir, 'orvel.sqlite'), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

export interface StoredMood {
  feeling: string;
  indicator: number;
  thoughts: string;
}

/** The user's stored moods, oldest first. */
export function storedMoods(userId: string): StoredMood[] {
  return read<{ data: string }>(
    "SELECT data FROM records WHERE model = 'UserMood' AND json_extract(data, '$.userId') = ? ORDER BY seq",
    userId,
  ).map((row) => {
    const { feeling, indicator, thoughts } = JSON.parse(row.data) as StoredMood;
    return { feeling, indicator, thoughts };
  });
}

/** The messages the backend answers a mood of the feeling with, in the language. */
export function positiveMessages(locale: 'english' | 'dutch', feelingType: string): string[] {
  return read<{ message: string }>(
    "SELECT json_extract(data, '$.message') AS message FROM records WHERE model = 'PositiveMessage' " +
      "AND json_extract(data, '$.locale') = ? AND json_extract(data, '$.feelingType') = ?",
    locale,
    feelingType,
  ).map((row) => row.message);
}
