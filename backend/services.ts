import type { Db } from './db/database';
import type { StoreHealth } from './db/store_health';
import type { GraphqlPool } from './graphql/graphql_pool';
import type { RecordStore } from './graphql/record_store';
import type { FairShare } from './http/fair_share';
import type { BackendSettings } from './settings';
import type { IdentityPool } from './storage/identity_pool';
import type { ObjectStore } from './storage/object_store';
import type { StoredObjects } from './storage/stored_objects';
import type { UploadQuota } from './storage/upload_quota';
import type { JwtKeys } from './userpool/jwt_keys';
import type { PoolContext } from './userpool/pool_context';
import type { PoolUserStore } from './userpool/pool_user_store';
import type { RefreshTokenStore } from './userpool/refresh_token_store';

export interface BackendLimits {
  readonly graphqlBodyBytes: number;
  readonly cognitoBodyBytes: number;
  readonly uploadBytes: number;
}

/** Everything a request handler may use, made once per backend. */
export interface BackendServices {
  readonly settings: BackendSettings;
  readonly db: Db;
  readonly keys: JwtKeys;
  readonly refreshTokens: RefreshTokenStore;
  readonly users: PoolUserStore;
  readonly records: RecordStore;
  /** Whether the database can take writes, as the last writes found it. */
  readonly storeHealth: StoreHealth;
  /** Who owns each uploaded key. */
  readonly objects: StoredObjects;
  /** How much each user may upload over time. */
  readonly uploadQuota: UploadQuota;
  /** Where GraphQL requests run, off the thread that serves HTTP. */
  readonly graphql: GraphqlPool;
  /** Each caller's share of the GraphQL threads and of the answer bytes. */
  readonly fairShare: FairShare;
  readonly pool: PoolContext;
  /** The identity pool's calls: storage credentials for a signed-in account. */
  readonly identityPool: IdentityPool;
  /** The profile picture bucket as the cloud's storage client reaches it. */
  readonly objectStore: ObjectStore;
  readonly limits: BackendLimits;
  /** Where uploaded pictures go; also the first folder media is served from. */
  readonly uploadDir: string;
  readonly mediaDirs: readonly string[];
}
