/*
 * Answers the custom operations' reads and writes by passing them to the local record store,
 * synchronously. Reads by field share one filter builder, so a list and a count with the same
 * terms match alike, apart from the owner, which only a list can narrow by. Creation looks the id
 * up first and treats a lost race as a record that already exists.
 */
import type { Page, RecordStore } from '../graphql/record_store';
import { isUniqueViolation } from '../graphql/refusals';
import type { Created, ListByOptions, PortRecord, RecordsPort, Where } from './records_port';

/**
 * Each term is its own entry under `and`, so a `where` on the same field adds a condition instead
 * of replacing the first.
 */
const eqFilter = (field: string, value: string, where: Where = {}) => ({
  and: [{ [field]: { eq: value } }, ...Object.entries(where).map(([name, eq]) => ({ [name]: { eq } }))],
});

/** The local backend's record store behind the custom operations' port; every answer is at hand. */
export class SqliteRecords implements RecordsPort {
  constructor(private readonly records: RecordStore) {}

  get(model: string, id: string): PortRecord | undefined {
    return this.records.get(model, id);
  }

  getMany(model: string, ids: readonly string[]): Map<string, PortRecord> {
    return this.records.getMany(model, ids);
  }

  listBy(model: string, field: string, value: string, options: ListByOptions = {}): PortRecord[] {
    const filter = eqFilter(field, value, options.where);
    const wanted = options.limit ?? Number.POSITIVE_INFINITY;
    const found: PortRecord[] = [];
    let nextToken: string | null = null;
    do {
      // Asks only for what is still missing, at most 1000 a page: a limit of 2500 is requested as
      // 1000, 1000 and 500.
      const page: Page = this.records.list(model, {
        filter,
        owner: options.owner,
        limit: Math.min(wanted - found.length, 1000),
        nextToken,
        newestFirst: options.newestFirst,
      });
      found.push(...page.items);
      nextToken = page.nextToken;
    } while (nextToken && found.length < wanted);
    return found;
  }

  countBy(model: string, field: string, value: string, where?: Where): number {
    return this.records.count(model, eqFilter(field, value, where));
  }

  createIfAbsent(model: string, fields: Record<string, unknown> & { id: string }, owner: string): Created {
    const stored = this.records.get(model, fields.id);
    if (stored) return { created: false, record: stored };
    try {
      return { created: true, record: this.records.create(model, fields, owner) };
    } catch (error) {
      // A unique violation may concern something other than the id; then no record is found here
      // and the error is rethrown.
      const raced = isUniqueViolation(error) ? this.records.get(model, fields.id) : undefined;
      if (raced) return { created: false, record: raced };
      throw error;
    }
  }
}
