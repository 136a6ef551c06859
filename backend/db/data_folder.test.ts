/** What the data folder keeps across a restart, and how small its write-ahead log stays. */
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fillRecords } from '../../bench/scale/fill_records';
import { type RunningBackend, startBackend } from '../start_backend';
import { passwordSignIn, postGraphql } from '../testing/http_clients';
import { pageTokenKeyFileName } from './data_folder_key';
import { checkpointDatabase, databaseFileName, journalSizeLimitBytes, openDatabase } from './database';

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'orvel-folder-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const start = (fresh: boolean) => startBackend({ port: 0, dataDir, fresh, graphqlWorkers: 1 });
const walSize = (): number => {
  const wal = join(dataDir, `${databaseFileName}-wal`);
  return existsSync(wal) ? statSync(wal).size : 0;
};

const listDocument =
  'query ListHacks($nextToken: String) { listHacks(limit: 2, nextToken: $nextToken) { items { id } nextToken } }';

async function page(backend: RunningBackend, nextToken: string | null) {
  const user = backend.seed.users.ordinary;
  const tokens = await passwordSignIn(
    backend.url,
    backend.settings.userPoolClientId,
    user.email,
    user.password,
  );
  const reply = await postGraphql(
    backend.url,
    { query: listDocument, variables: { nextToken } },
    { authorization: tokens.AccessToken },
  );
  expect(reply.body.errors).toBeUndefined();
  return (reply.body.data as { listHacks: { items: { id: string }[]; nextToken: string | null } }).listHacks;
}

describe('the data folder', () => {
  it('keeps the key of page tokens, readable by its owner only, so that a list goes on after a restart', async () => {
    const first = await start(true);
    const one = await page(first, null);
    await first.close();
    expect(statSync(join(dataDir, pageTokenKeyFileName)).mode & 0o777).toBe(0o600);
    const again = await start(false);
    try {
      const next = await page(again, one.nextToken);
      expect(next.items).toHaveLength(2);
      expect(next.items.map((item) => item.id)).not.toContain(one.items[0]?.id);
    } finally {
      await again.close();
    }
  });

  it('bounds the write-ahead log, empties it after seeding and after a bulk write, and leaves none at shutdown', async () => {
    const backend = await start(true);
    try {
      expect(backend.db.pragma('journal_size_limit', { simple: true })).toBe(journalSizeLimitBytes);
      expect(walSize()).toBe(0);
      fillRecords(dataDir, 3000, backend.seed.users.ordinary.userId);
      expect(walSize()).toBe(0);
    } finally {
      await backend.close();
    }
    expect(walSize()).toBe(0);
  });

  it('checkpoints a grown log down to nothing', () => {
    const db = openDatabase(dataDir, true);
    try {
      const insert = db.prepare(
        "INSERT INTO records (model, id, owner, data, created_at) VALUES ('Bulk', ?, NULL, ?, ?)",
      );
      db.transaction(() => {
        for (let index = 0; index < 5000; index++) insert.run(`b${index}`, 'x'.repeat(500), String(index));
      })();
      expect(walSize()).toBeGreaterThan(1024 * 1024);
      checkpointDatabase(db);
      expect(walSize()).toBe(0);
    } finally {
      db.close();
    }
  });
});
