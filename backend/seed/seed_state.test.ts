import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../start_backend';
import { passwordSignIn } from '../testing/http_clients';
import type { SeedResult } from './seed_data';

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'orvel-seed-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const seedFile = () => join(dataDir, 'seed-users.json');
const database = () => join(dataDir, 'orvel.sqlite');
const readSeed = () => JSON.parse(readFileSync(seedFile(), 'utf8')) as SeedResult;

async function startAndStop(check?: (url: string, seed: SeedResult) => Promise<void>): Promise<SeedResult> {
  const backend = await startBackend({ port: 0, graphqlWorkers: 1, dataDir });
  try {
    await check?.(backend.url, backend.seed);
    return backend.seed;
  } finally {
    await backend.close();
  }
}

const signsIn = async (url: string, user: { email: string; password: string }) =>
  passwordSignIn(url, 'orvellocalclient0000000000', user.email, user.password).then(
    () => true,
    () => false,
  );

describe('a restart after part of the data folder was deleted', () => {
  it('keeps the seed when nothing was deleted', async () => {
    const first = await startAndStop();
    const second = await startAndStop();
    expect(second).toEqual(first);
  });

  it('starts without seed-users.json, giving the same seeded accounts new passwords', async () => {
    const first = await startAndStop();
    rmSync(seedFile());
    const second = await startAndStop(async (url, seed) => {
      expect(await signsIn(url, seed.users.ordinary)).toBe(true);
      expect(await signsIn(url, first.users.ordinary)).toBe(false);
    });
    expect(second.users.ordinary.sub).toBe(first.users.ordinary.sub);
    expect(second.school).toEqual(first.school);
    expect(readSeed()).toEqual(second);
  });

  it('starts with a seed-users.json of another data folder, which it replaces', async () => {
    await startAndStop();
    const other = mkdtempSync(join(tmpdir(), 'orvel-seed-other-'));
    const foreign = await startBackend({ port: 0, graphqlWorkers: 1, dataDir: other });
    await foreign.close();
    writeFileSync(seedFile(), readFileSync(join(other, 'seed-users.json'), 'utf8'));
    rmSync(other, { recursive: true, force: true });
    await startAndStop(async (url, seed) => {
      expect(seed.users.ordinary.sub).not.toBe(foreign.seed.users.ordinary.sub);
      expect(await signsIn(url, seed.users.ordinary)).toBe(true);
    });
  });

  it('brings back a seeded account that was removed while its password was lost', async () => {
    const first = await startAndStop();
    const backend = await startBackend({ port: 0, graphqlWorkers: 1, dataDir });
    backend.db.prepare('DELETE FROM pool_users WHERE sub = ?').run(first.users.removable.sub);
    await backend.close();
    rmSync(seedFile());
    await startAndStop(async (url, seed) => expect(await signsIn(url, seed.users.removable)).toBe(true));
  });

  it('seeds afresh when the database was deleted', async () => {
    const first = await startAndStop();
    for (const suffix of ['', '-wal', '-shm']) rmSync(database() + suffix, { force: true });
    const second = await startAndStop();
    expect(second.users.ordinary.sub).not.toBe(first.users.ordinary.sub);
  });

  it('says what to delete when a write-ahead log outlived its database', async () => {
    await startAndStop();
    rmSync(database());
    writeFileSync(`${database()}-wal`, 'left over');
    await expect(startBackend({ port: 0, graphqlWorkers: 1, dataDir })).rejects.toThrow(
      /delete .*orvel\.sqlite-wal/,
    );
  });

  it('adopts a database of an older backend that did not record its seed, by the file', async () => {
    const first = await startAndStop();
    const backend = await startBackend({ port: 0, graphqlWorkers: 1, dataDir });
    backend.db.prepare('DELETE FROM seed_state').run();
    await backend.close();
    await startAndStop(async (url) => expect(await signsIn(url, first.users.ordinary)).toBe(true));
  });

  it('says what to delete when such a database lost its file as well', async () => {
    await startAndStop();
    const backend = await startBackend({ port: 0, graphqlWorkers: 1, dataDir });
    backend.db.prepare('DELETE FROM seed_state').run();
    await backend.close();
    rmSync(seedFile());
    await expect(startBackend({ port: 0, graphqlWorkers: 1, dataDir })).rejects.toThrow(
      /delete .*orvel\.sqlite, .*-wal and .*-shm/,
    );
  });
});

describe('the data folder', () => {
  const mode = (path: string) => statSync(path).mode & 0o777;

  it('is private to its owner, and so are the database, its journal files and the credentials', async () => {
    mkdirSync(dataDir, { recursive: true });
    chmodSync(dataDir, 0o755);
    await startAndStop(async () => {
      expect(mode(dataDir)).toBe(0o700);
      for (const file of [
        'orvel.sqlite',
        'orvel.sqlite-wal',
        'orvel.sqlite-shm',
        'seed-users.json',
        'jwt-signing-key.pem',
      ]) {
        expect([file, existsSync(join(dataDir, file)) && mode(join(dataDir, file))]).toEqual([file, 0o600]);
      }
    });
  });

  it('makes the files of an older, readable folder private on the next start', async () => {
    await startAndStop();
    chmodSync(dataDir, 0o755);
    chmodSync(database(), 0o644);
    chmodSync(seedFile(), 0o644);
    await startAndStop(async () => {
      expect([mode(dataDir), mode(database()), mode(seedFile())]).toEqual([0o700, 0o600, 0o600]);
    });
  });
});
