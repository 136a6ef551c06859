import type { DocumentTables } from '../records/dynamodb_records';

type Item = Record<string, unknown>;
type Input = Parameters<DocumentTables['scan']>[0];

/** Index name → [partition field, sort field], per table. */
export type FakeIndexes = Readonly<Record<string, Readonly<Record<string, readonly [string, string]>>>>;

/**
 * DynamoDB's document client over in-memory tables, for the expressions the records write: conjunctions of
 * `#name = :value` and `attribute_not_exists(id)`. Pages hold `pageSize` items before filtering, as DynamoDB
 * reads a page and filters it afterwards, so that callers must follow `LastEvaluatedKey`.
 */
export class FakeDocumentTables implements DocumentTables {
  readonly tables = new Map<string, Item[]>();
  readonly calls: { operation: string; input: unknown }[] = [];

  constructor(
    private readonly indexes: FakeIndexes = {},
    private readonly pageSize = 2,
  ) {}

  private table(name: string): Item[] {
    let items = this.tables.get(name);
    if (!items) this.tables.set(name, (items = []));
    return items;
  }

  private matches(item: Item, expression: string | undefined, input: Input): boolean {
    if (!expression) return true;
    return expression.split(' AND ').every((term) => {
      const match = /^(#\w+) = (:\w+)$/.exec(term.trim());
      if (!match) throw new Error(`The fake does not read ${term}`);
      const field = input.ExpressionAttributeNames?.[match[1]!];
      return field !== undefined && item[field] === input.ExpressionAttributeValues?.[match[2]!];
    });
  }

  private page(items: Item[], input: Input): { Items?: Item[]; Count: number; LastEvaluatedKey?: Item } {
    const from = input.ExclusiveStartKey
      ? items.findIndex((item) => item.id === input.ExclusiveStartKey!.id) + 1
      : 0;
    const read = items.slice(from, from + this.pageSize);
    const kept = read.filter((item) => this.matches(item, input.FilterExpression, input));
    const more = from + this.pageSize < items.length;
    return {
      ...(input.Select === 'COUNT' ? {} : { Items: kept.map((item) => ({ ...item })) }),
      Count: kept.length,
      ...(more ? { LastEvaluatedKey: { id: read.at(-1)!.id } } : {}),
    };
  }

  async get(input: { TableName: string; Key: Item }) {
    this.calls.push({ operation: 'get', input });
    const found = this.table(input.TableName).find((item) => item.id === input.Key.id);
    return found ? { Item: { ...found } } : {};
  }

  async put(input: { TableName: string; Item: Item; ConditionExpression?: string }) {
    this.calls.push({ operation: 'put', input });
    const items = this.table(input.TableName);
    const at = items.findIndex((item) => item.id === input.Item.id);
    if (input.ConditionExpression === 'attribute_not_exists(id)' && at >= 0) {
      throw Object.assign(new Error('The conditional request failed'), {
        name: 'ConditionalCheckFailedException',
      });
    } else if (input.ConditionExpression && input.ConditionExpression !== 'attribute_not_exists(id)') {
      throw new Error(`The fake does not read ${input.ConditionExpression}`);
    }
    if (at >= 0) items[at] = { ...input.Item };
    else items.push({ ...input.Item });
    return {};
  }

  async query(input: Input & { KeyConditionExpression: string }) {
    this.calls.push({ operation: 'query', input });
    const index = input.IndexName ? this.indexes[input.TableName]?.[input.IndexName] : undefined;
    if (!index) throw new Error(`No index ${input.IndexName} on ${input.TableName}`);
    const [, sortField] = index;
    const inIndex = this.table(input.TableName)
      .filter((item) => this.matches(item, input.KeyConditionExpression, input))
      .sort((a, b) => String(a[sortField]).localeCompare(String(b[sortField])));
    if (input.ScanIndexForward === false) inIndex.reverse();
    return this.page(inIndex, input);
  }

  async scan(input: Input) {
    this.calls.push({ operation: 'scan', input });
    return this.page(this.table(input.TableName), input);
  }
}
