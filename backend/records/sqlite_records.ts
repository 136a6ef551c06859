import type { RecordStore } from '../graphql/record_store';
import { isUniqueViolation } from '../graphql/refusals';
import type { Created, PortRecord, RecordsPort, Where } from './records_port';

const eqFilter = (field: string, value: string, where: Where = {}) => ({
  and: [{ [field]: { eq: value } }, ...Object.entries(where).map(([name, eq]) => ({ [name]: { eq } }))],
});

/** The local backend's record store behind the custom operations' port; every answer is at hand. */
export class SqliteRecords implements RecordsPort {
  constructor(private readonly records: RecordStore) {}

  get(model: string, id: string): PortRecord | undefined {
    return this.records.get(model, id);
  }

  listBy(
    model: string,
    field: string,
    value: string,
    options: { where?: Where; newestFirst?: boolean; limit?: number } = {},
  ): PortRecord[] {
    return this.records.list(model, {
      filter: eqFilter(field, value, options.where),
      limit: options.limit ?? 1000,
      newestFirst: options.newestFirst,
    }).items;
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
      const raced = isUniqueViolation(error) ? this.records.get(model, fields.id) : undefined;
      if (raced) return { created: false, record: raced };
      throw error;
    }
  }
}
