import type { Created, ListByOptions, PortRecord, RecordsPort, Where } from './records_port';

type Item = Record<string, unknown>;
type Page = { Items?: Item[]; Count?: number; LastEvaluatedKey?: Item };

interface ReadInput {
  TableName: string;
  IndexName?: string;
  KeyConditionExpression?: string;
  FilterExpression?: string;
  ExpressionAttributeNames?: Record<string, string>;
  ExpressionAttributeValues?: Record<string, unknown>;
  ScanIndexForward?: boolean;
  ExclusiveStartKey?: Item;
  Select?: 'COUNT';
}

/**
 * The calls of DynamoDB's document client that the records need, in its own input and output shapes; the
 * cloud's functions hand in the real client, tests a fake.
 */
export interface DocumentTables {
  get(input: { TableName: string; Key: Item }): Promise<{ Item?: Item }>;
  /** Raises an error named `ConditionalCheckFailedException` when the condition fails. */
  put(input: { TableName: string; Item: Item; ConditionExpression?: string }): Promise<unknown>;
  query(input: ReadInput & { KeyConditionExpression: string }): Promise<Page>;
  scan(input: ReadInput): Promise<Page>;
}

/** An index over a table: its name, and whether it keeps each key's records in creation order. */
export interface TableIndex {
  readonly name: string;
  readonly byCreation: boolean;
}

/** Where a model's records are: its table and, by partition-key field, the indexes over it. */
export interface TableLayout {
  readonly table: string;
  readonly indexes?: Readonly<Record<string, TableIndex>>;
}

/** Every model the operations may name: its layout, or null for one the cloud does not store. */
export type TableMap = Readonly<Record<string, TableLayout | null>>;

/** The attribute the API's owner rules compare with the caller's `sub`. */
export const ownerAttribute = 'owner';

/** A conjunction of equality terms as an expression, with its names and values. */
function equalities(terms: readonly (readonly [string, string])[], tag: string) {
  return {
    expression: terms.map((_, index) => `#${tag}${index} = :${tag}${index}`).join(' AND '),
    names: Object.fromEntries(terms.map(([field], index) => [`#${tag}${index}`, field])),
    values: Object.fromEntries(terms.map(([, value], index) => [`:${tag}${index}`, value])),
  };
}

const byCreation = (newestFirst: boolean) => (a: Item, b: Item) => {
  const order = String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? ''));
  return newestFirst ? -order : order;
};

/**
 * The API's DynamoDB tables behind the custom operations' port. A read by a field that has an index is a query
 * of that index, any other a scan. Filters apply before any limit, as the operations mean them: an index in
 * creation order is read until enough records matched; any other read is read to its end and sorted here.
 */
export class DynamoDbRecords implements RecordsPort {
  constructor(
    private readonly tables: DocumentTables,
    private readonly layout: TableMap,
  ) {}

  private layoutOf(model: string): TableLayout | null {
    const layout = this.layout[model];
    if (layout === undefined) throw new Error(`No table is known for the model ${model}`);
    return layout;
  }

  async get(model: string, id: string): Promise<PortRecord | undefined> {
    const layout = this.layoutOf(model);
    if (!layout) return undefined;
    const { Item } = await this.tables.get({ TableName: layout.table, Key: { id } });
    return Item as PortRecord | undefined;
  }

  async getMany(model: string, ids: readonly string[]): Promise<Map<string, PortRecord>> {
    const found = await Promise.all([...new Set(ids)].map((id) => this.get(model, id)));
    return new Map(found.flatMap((record) => (record ? [[record.id, record] as const] : [])));
  }

  /** Pages of the records whose field equals the value and that meet `where`, each handed to `take` until it says stop. */
  private async read(
    layout: TableLayout,
    field: string,
    value: string,
    where: Where,
    options: { newestFirst?: boolean; count?: boolean },
    take: (page: Page) => boolean,
  ): Promise<void> {
    const index = layout.indexes?.[field]?.name;
    const key = equalities([[field, value]], 'k');
    const filter = equalities(Object.entries(where), 'w');
    const terms = index ? filter : equalities([[field, value], ...Object.entries(where)], 'w');
    const input: ReadInput = {
      TableName: layout.table,
      ...(terms.expression ? { FilterExpression: terms.expression } : {}),
      ExpressionAttributeNames: { ...(index ? key.names : {}), ...terms.names },
      ExpressionAttributeValues: { ...(index ? key.values : {}), ...terms.values },
      ...(options.count ? { Select: 'COUNT' as const } : {}),
    };
    let start: Item | undefined;
    do {
      const page = index
        ? await this.tables.query({
            ...input,
            IndexName: index,
            KeyConditionExpression: key.expression,
            ScanIndexForward: !options.newestFirst,
            ...(start ? { ExclusiveStartKey: start } : {}),
          })
        : await this.tables.scan({ ...input, ...(start ? { ExclusiveStartKey: start } : {}) });
      if (!take(page)) return;
      start = page.LastEvaluatedKey;
    } while (start);
  }

  async listBy(
    model: string,
    field: string,
    value: string,
    options: ListByOptions = {},
  ): Promise<PortRecord[]> {
    const layout = this.layoutOf(model);
    if (!layout) return [];
    const limit = options.limit ?? 1000;
    const inOrder = layout.indexes?.[field]?.byCreation === true;
    const found: Item[] = [];
    const where = {
      ...options.where,
      ...(options.owner === undefined ? {} : { [ownerAttribute]: options.owner }),
    };
    await this.read(layout, field, value, where, options, (page) => {
      found.push(...(page.Items ?? []));
      // A read in another order is read to its end before the newest or oldest are taken.
      return !inOrder || found.length < limit;
    });
    if (!inOrder) found.sort(byCreation(options.newestFirst ?? false));
    return found.slice(0, limit) as PortRecord[];
  }

  async countBy(model: string, field: string, value: string, where: Where = {}): Promise<number> {
    const layout = this.layoutOf(model);
    if (!layout) return 0;
    let count = 0;
    await this.read(layout, field, value, where, { count: true }, (page) => {
      count += page.Count ?? 0;
      return true;
    });
    return count;
  }

  async createIfAbsent(
    model: string,
    fields: Record<string, unknown> & { id: string },
    owner: string,
  ): Promise<Created> {
    const layout = this.layoutOf(model);
    if (!layout) throw new Error(`The model ${model} is not stored in the cloud`);
    const now = new Date().toISOString();
    const record = {
      ...fields,
      createdAt: typeof fields.createdAt === 'string' ? fields.createdAt : now,
      updatedAt: now,
      [ownerAttribute]: owner,
      __typename: model,
    } as PortRecord;
    try {
      await this.tables.put({
        TableName: layout.table,
        Item: record,
        ConditionExpression: 'attribute_not_exists(id)',
      });
      return { created: true, record };
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'ConditionalCheckFailedException') throw error;
      const stored = await this.get(model, fields.id);
      if (!stored) throw error;
      return { created: false, record: stored };
    }
  }
}
