import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { loadDataFolderKey, pageTokenKeyFileName, schoolTicketKeyFileName } from './db/data_folder_key';
import { checkpointDatabase, type Db, openDatabase } from './db/database';
import { StoreHealth } from './db/store_health';
import { GraphqlPool } from './graphql/graphql_pool';
import type { PinThrottleSettings } from './graphql/pin_throttle';
import { RecordStore } from './graphql/record_store';
import { defaultFairShareSettings, FairShare, type FairShareSettings } from './http/fair_share';
import { createRequestListener } from './http/routes';
import type { SeedResult } from './seed/seed_data';
import { loadOrSeed } from './seed/seed_state';
import type { BackendServices } from './services';
import { type BackendSettings, loadSettings } from './settings';
import { IdentityPool } from './storage/identity_pool';
import { ObjectStore } from './storage/object_store';
import { StoredObjects } from './storage/stored_objects';
import { UploadQuota, type UploadQuotaSettings } from './storage/upload_quota';
import { ChallengeSessions } from './userpool/challenge_sessions';
import { loadJwtKeys } from './userpool/jwt_keys';
import { PoolUserStore } from './userpool/pool_user_store';
import { RefreshTokenStore } from './userpool/refresh_token_store';
import { SignInThrottle, type ThrottleSettings } from './userpool/sign_in_throttle';
import { SrpPool } from './userpool/srp_pool';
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
  /** How failed sign-ins are slowed and locked; tests shorten the times. */
  readonly throttle?: ThrottleSettings;
  /** How wrong PIN codes are slowed and refused; tests shorten the times. */
  readonly pinThrottle?: PinThrottleSettings;
  /** How much each user may upload over time; tests make it small. */
  readonly uploadQuota?: UploadQuotaSettings;
  /** How long a school ticket lasts; tests shorten it to see one run out. */
  readonly schoolTicketLifetimeMs?: number;
  /** Each caller's share of the GraphQL threads; by default half of them and 8 MiB of answers a second. */
  readonly fairShare?: FairShareSettings;
  /** How many threads run GraphQL requests; by default up to four, leaving a core to the HTTP thread. */
  readonly graphqlWorkers?: number;
  /**
   * Lets the database grow by at most this many pages past its size once seeded, as a full disk would stop
   * it; tests fill the store with it.
   */
  readonly spareDatabasePages?: number;
}

export interface RunningBackend {
  readonly url: string;
  readonly settings: BackendSettings;
  readonly seed: SeedResult;
  /** The live database, for tests that look behind the API. */
  readonly db: Db;
  close(): Promise<void>;
}

/** The seed content's pictures and clips, committed (assets/tools/render_seed_media.mjs renders them). */
const seedMediaDir = join(__dirname, 'seed', 'media');

/** Opens the data folder (seeding it when empty) and serves the local cloud on 127.0.0.1. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const settings = options.settings ?? loadSettings();
  const db = openDatabase(options.dataDir, options.fresh ?? false);
  const keys = loadJwtKeys(options.dataDir);
  const users = new PoolUserStore(db);
  const refreshTokens = new RefreshTokenStore(db);
  const tokenKey = loadDataFolderKey(options.dataDir, pageTokenKeyFileName);
  const records = new RecordStore(db, { tokenKey });
  const poolName = settings.userPoolId.split('_')[1] ?? '';
  const issuer = new TokenIssuer(settings, keys, refreshTokens, options.tokenLifetimeSeconds ?? 3600);
  const uploadDir = join(options.dataDir, 'media');
  let seed: SeedResult;
  try {
    seed = loadOrSeed({ db, dataDir: options.dataDir, poolName, users, records });
  } catch (error) {
    db.close();
    throw error;
  }
  const srp = new SrpPool();
  const maxPageCount =
    options.spareDatabasePages === undefined
      ? undefined
      : (db.pragma('page_count', { simple: true }) as number) + options.spareDatabasePages;
  if (maxPageCount !== undefined) db.pragma(`max_page_count = ${maxPageCount}`);
  const graphqlWorkers = options.graphqlWorkers ?? Math.min(4, Math.max(1, availableParallelism() - 1));
  const pool = {
    settings,
    poolName,
    keys,
    users,
    refreshTokens,
    issuer,
    challenges: new ChallengeSessions(),
    srp,
    throttle: new SignInThrottle(options.throttle),
  };
  const limits = { graphqlBodyBytes: 1024 * 1024, cognitoBodyBytes: 64 * 1024, uploadBytes: 5 * 1024 * 1024 };
  const identityPool = new IdentityPool(pool);
  const services: BackendServices = {
    settings,
    db,
    keys,
    refreshTokens,
    users,
    records,
    storeHealth: new StoreHealth(),
    objects: new StoredObjects(db),
    uploadQuota: new UploadQuota(options.uploadQuota),
    graphql: await GraphqlPool.start(
      {
        dbFile: db.name,
        tokenKey,
        pinThrottle: options.pinThrottle,
        maxPageCount,
        ticketKey: loadDataFolderKey(options.dataDir, schoolTicketKeyFileName),
        ticketLifetimeMs: options.schoolTicketLifetimeMs,
      },
      graphqlWorkers,
    ),
    fairShare: new FairShare(options.fairShare ?? defaultFairShareSettings(graphqlWorkers)),
    pool,
    identityPool,
    objectStore: new ObjectStore(settings, identityPool, join(options.dataDir, 'bucket'), limits.uploadBytes),
    limits,
    uploadDir,
    mediaDirs: [uploadDir, seedMediaDir],
  };
  // Seeding and the workers' first set-up of their tables are the largest writes of a start.
  checkpointDatabase(db);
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
          void Promise.all([services.graphql.close(), srp.close()]).then(() => {
            checkpointDatabase(db);
            db.close();
            resolve();
          });
        });
      }),
  };
}
