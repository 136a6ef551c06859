import { chmodSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { databaseFileName } from '../db/database';
import type { PoolUserStore } from '../userpool/pool_user_store';
import { makeVerifier } from '../userpool/srp_math';
import { makePassword, seedDatabase, type SeedInput, type SeedResult, type SeedUser } from './seed_data';
import { seedFileName, type SeedRecord, storeSeedRecord, writeSeedFile } from './seed_record';

function readSeedFile(file: string): SeedResult | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as SeedResult;
  } catch {
    return undefined;
  }
}

/** Whether the credentials file names exactly the accounts the database seeded. */
const fileMatches = (file: SeedResult, record: SeedRecord): boolean =>
  Object.entries(record.users).every(([role, user]) => {
    const listed = (file.users as unknown as Record<string, SeedUser | undefined>)[role];
    return listed?.sub === user.sub && listed.email === user.email && typeof listed.password === 'string';
  });

/** New passwords for the seeded accounts whose old ones are lost with the file; a removed one comes back. */
function renewPasswords(poolName: string, users: PoolUserStore, record: SeedRecord): SeedResult {
  const renewed = Object.fromEntries(
    Object.entries(record.users).map(([role, user]) => {
      const password = makePassword();
      const { salt, verifier } = makeVerifier(poolName, user.sub, password);
      if (users.findBySub(user.sub)) users.setPassword(user.sub, salt, verifier, user.status);
      else users.insert({ ...user, salt, verifier, attributes: { email: user.email } });
      return [role, { ...user, password }];
    }),
  );
  return { ...record, users: renewed as unknown as SeedResult['users'] };
}

/**
 * The seed of a data folder, decided by the database itself: an empty database is seeded; a seeded one keeps
 * its seed, and when the credentials file is gone or from another database, the seeded accounts get new
 * passwords and a new file. A database with data but no record of its seed is adopted when the file names
 * its accounts; otherwise the error says what to delete.
 */
export function loadOrSeed(input: SeedInput): SeedResult {
  const { db, dataDir, poolName, users } = input;
  const file = join(dataDir, seedFileName);
  const row = db.prepare('SELECT seed FROM seed_state WHERE id = 1').get() as { seed: string } | undefined;
  const listed = readSeedFile(file);
  if (!row) {
    const count = (table: string): number =>
      (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
    if (count('pool_users') === 0 && count('records') === 0) return seedDatabase(input);
    if (listed && Object.values(listed.users).every((user) => users.findBySub(user.sub))) {
      storeSeedRecord(db, listed);
      return listed;
    }
    const database = join(dataDir, databaseFileName);
    throw new Error(
      `${database} holds accounts, but not which of them were seeded, and ${file} does not name them; ` +
        `delete ${database}, ${database}-wal and ${database}-shm to start with a fresh database`,
    );
  }
  const record = JSON.parse(row.seed) as SeedRecord;
  if (listed && fileMatches(listed, record)) {
    chmodSync(file, 0o600);
    return listed;
  }
  const renewed = db.transaction(() => renewPasswords(poolName, users, record))();
  writeSeedFile(dataDir, renewed);
  console.error(`backend: ${file} did not match the database; the seeded accounts have new passwords`);
  return renewed;
}
