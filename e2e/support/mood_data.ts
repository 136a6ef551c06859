import type { SeedUser } from './backend_data';
import { readRows, seedFile } from './e2e_database';

/** The accounts seeded for the mood check-in's own tests, without a mood yet. */
export function checkInUsers(): { dutch: SeedUser; english: SeedUser } {
  const { users } = seedFile<{ users: { checkInDutch: SeedUser; checkInEnglish: SeedUser } }>();
  return { dutch: users.checkInDutch, english: users.checkInEnglish };
}

export interface StoredMood {
  feeling: string;
  indicator: number;
  thoughts: string;
}

/** The user's stored moods, oldest first. */
export function storedMoods(userId: string): StoredMood[] {
  return readRows<{ data: string }>(
    "SELECT data FROM records WHERE model = 'UserMood' AND json_extract(data, '$.userId') = ? ORDER BY seq",
    userId,
  ).map((row) => {
    const { feeling, indicator, thoughts } = JSON.parse(row.data) as StoredMood;
    return { feeling, indicator, thoughts };
  });
}

/** The messages the backend answers a mood of the feeling with, in the language. */
export function positiveMessages(locale: 'english' | 'dutch', feelingType: string): string[] {
  return readRows<{ message: string }>(
    "SELECT json_extract(data, '$.message') AS message FROM records WHERE model = 'PositiveMessage' " +
      "AND json_extract(data, '$.locale') = ? AND json_extract(data, '$.feelingType') = ?",
    locale,
    feelingType,
  ).map((row) => row.message);
}
