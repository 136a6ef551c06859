import type { Awaitable } from '../operations/operation';

/** A stored record as the custom operations see it: its fields, its id and its times. */
export type PortRecord = Record<string, unknown> & { id: string; createdAt: string; updatedAt: string };

/** Equality terms on top-level fields, all of which a record must meet. */
export type Where = Readonly<Record<string, string>>;

export interface ListByOptions {
  readonly where?: Where;
  readonly owner?: string;
  readonly newestFirst?: boolean;
  readonly limit?: number;
}

export type Created =
  | { readonly created: true; readonly record: PortRecord }
  | { readonly created: false; readonly record: PortRecord };

/**
 * What the custom operations need of the record store, and no more: the same logic runs on the local backend's
 * SQLite store (at once) and, in the cloud, on the API's DynamoDB tables (later). Each read names the one field it looks records up
 * by, which in the cloud is a table's key or an index's partition key.
 */
export interface RecordsPort {
  get(model: string, id: string): Awaitable<PortRecord | undefined>;
  /** The records of the given ids that exist, by id. */
  getMany(model: string, ids: readonly string[]): Awaitable<Map<string, PortRecord>>;
  /**
   * The records whose `field` equals `value` and that meet `where` (and belong to `owner`, when given), in
   * creation order (newest first when asked), at most `limit` of them.
   */
  listBy(model: string, field: string, value: string, options?: ListByOptions): Awaitable<PortRecord[]>;
  /** How many records have `field` equal to `value` and meet `where`. */
  countBy(model: string, field: string, value: string, where?: Where): Awaitable<number>;
  /**
   * Stores a new record under the owner; when a record of its id exists already, nothing is written and the
   * stored one is given back.
   */
  createIfAbsent(
    model: string,
    fields: Record<string, unknown> & { id: string },
    owner: string,
  ): Awaitable<Created>;
}

/** Who called a custom operation, as both sides tell it. */
export interface OperationCaller {
  /** The user-pool account, or undefined for the API key. */
  readonly sub: string | undefined;
  /** The id of the caller's app user record, or null when nobody is signed in or the account has none. */
  appUserId(): Awaitable<string | null>;
  /** The owner a new record of the model is stored under for this caller. */
  ownerFor(model: string): Awaitable<string | null>;
  /** The language the caller's latest content list asked for, where the store keeps it. */
  contentLocale(): Awaitable<string | undefined>;
  /** Holds the answer back this long, where the side that counts the caller's failures asks it. */
  holdBack(ms: number): void;
}
