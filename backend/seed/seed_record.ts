import { chmodSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Db } from '../db/database';
import type { SeedResult, SeedUser } from './seed_data';

export const seedFileName = 'seed-users.json';

export type SeedRecord = Omit<SeedResult, 'users'> & { users: Record<string, Omit<SeedUser, 'password'>> };

/** What the database keeps of its seed: every id, no password. */
function recordOf(seed: SeedResult): SeedRecord {
  const users = Object.fromEntries(
    Object.entries(seed.users).map(([role, { password: _password, ...user }]) => [role, user]),
  );
  return { ...seed, users };
}

export function storeSeedRecord(db: Db, seed: SeedResult): void {
  db.prepare('INSERT OR REPLACE INTO seed_state (id, seed) VALUES (1, ?)').run(
    JSON.stringify(recordOf(seed)),
  );
}

export function writeSeedFile(dataDir: string, seed: SeedResult): void {
  const file = join(dataDir, seedFileName);
  writeFileSync(file, `${JSON.stringify(seed, null, 2)}\n`, { mode: 0o600 });
  // The mode above applies only to a new file; the credentials stay private in an older one too.
  chmodSync(file, 0o600);
}
