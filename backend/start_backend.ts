import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Db, openDatabase } from './db/database';
import { GraphqlPool } from './graphql/graphql_pool';
import { RecordStore } from './graphql/record_store';
import { createRequestListener } from './http/routes';
import { seedDatabase, seedFileName, type SeedResult } from './seed/seed_data';
import { ensureSeedMedia } from './seed/seed_media';
import type { BackendServices } from './services';
import { type BackendSettings, loadSettings } from './settings';
import { ChallengeSessions } from './userpool/challenge_sessions';
import { loadJwtKeys } from './userpool/jwt_keys';
import { PoolUserStore } from './userpool/pool_user_store';
import { RefreshTokenStore } from './userpool/refresh_token_store';
import { TokenIssuer } from './userpool/token_issuer';

export interface BackendOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly dataDir: string;
  /** Wipe the database first. */
  readonly fresh?: boolean;
  /** Lifetime of access and id tokens; tests shorten it to make the client refresh on every call. */
  readonly tokenLifetimeSeconds?: number;
  readonly settings?: BackendSettings;
  /** How many threads run GraphQL requests; by default up to four, leaving a core to the HTTP thread. */
  readonly graphqlWorkers?: number;
}

export interface RunningBackend {
  readonly url: string;
  readonly settings: BackendSettings;
  readonly seed: SeedResult;
  /** The live database, for tests that look behind the API. */
  readonly db: Db;
  close(): Promise<void>;
}

/** Opens the data folder (seeding it when empty) and serves the local cloud on 127.0.0.1. */
/** Generated pictures and videos of the seed content, shared by every data folder. */
const seedMediaDir = join(__dirname, 'data', 'seed-media');

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  ensureSeedMedia(seedMediaDir);
  const settings = options.settings ?? loadSettings();
  const db = openDatabase(options.dataDir, options.fresh ?? false);
  const keys = loadJwtKeys(options.dataDir);
  const users = new PoolUserStore(db);
  const refreshTokens = new RefreshTokenStore(db);
  const tokenKey = new Uint8Array(randomBytes(32));
  const records = new RecordStore(db, { tokenKey });
  const poolName = settings.userPoolId.split('_')[1] ?? '';
  const issuer = new TokenIssuer(settings, keys, refreshTokens, options.tokenLifetimeSeconds ?? 3600);
  const seedFile = join(options.dataDir, seedFileName);
  const empty = (db.prepare('SELECT count(*) AS n FROM pool_users').get() as { n: number }).n === 0;
  const uploadDir = join(options.dataDir, 'media');
  const seeding = empty || !existsSync(seedFile);
  const seed = seeding
    ? seedDatabase({ db, dataDir: options.dataDir, poolName, users, records })
    : (JSON.parse(readFileSync(seedFile, 'utf8')) as SeedResult);
  const services: BackendServices = {
    settings,
    db,
    keys,
    refreshTokens,
    records,
    graphql: await GraphqlPool.start(
      { dbFile: db.name, tokenKey },
      options.graphqlWorkers ?? Math.min(4, Math.max(1, availableParallelism() - 1)),
    ),
    pool: { settings, poolName, keys, users, refreshTokens, issuer, challenges: new ChallengeSessions() },
    limits: { graphqlBodyBytes: 1024 * 1024, cognitoBodyBytes: 64 * 1024, uploadBytes: 5 * 1024 * 1024 },
    uploadDir,
    mediaDirs: [uploadDir, seedMediaDir],
  };
  const server = createServer(createRequestListener(services));
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  }).catch(async (error: unknown) => {
    await services.graphql.close();
    db.close();
    throw error;
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    settings,
    seed,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          void services.graphql.close().then(() => {
            db.close();
            resolve();
          });
        });
      }),
  };
}
