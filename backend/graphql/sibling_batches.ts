import type { StoredRecord } from './record_store';

/** The records read together with one record (its page, or all pages of one batched read). */
interface Siblings {
  readonly records: readonly StoredRecord[];
  /** What has been read for all of them at once, by what was asked. */
  readonly reads: Map<string, unknown>;
}

const siblingsKey = Symbol('siblings');

/**
 * Marks records as read together, so that a nested field asked of one of them is read for all of them in one
 * statement. The records are the request's own copies, parsed for it, so nothing outlives the request.
 */
export function readTogether<T extends StoredRecord>(records: T[]): T[] {
  const siblings: Siblings = { records, reads: new Map() };
  for (const record of records) {
    Object.defineProperty(record, siblingsKey, { value: siblings, enumerable: false, configurable: true });
  }
  return records;
}

/**
 * What `read` gives for `record`, reading it once for every record read together with it: `read` is called with
 * all of them and returns a value per record id. `key` tells apart different asks of the same field.
 */
export function readForSiblings<T>(
  record: StoredRecord,
  key: string,
  read: (records: readonly StoredRecord[]) => Map<string, T>,
): T | undefined {
  const siblings = (record as { [siblingsKey]?: Siblings })[siblingsKey];
  if (!siblings) return read([record]).get(record.id);
  let values = siblings.reads.get(key) as Map<string, T> | undefined;
  if (!values) {
    values = read(siblings.records);
    siblings.reads.set(key, values);
  }
  return values.get(record.id);
}
