/** A WHERE fragment over the JSON `data` column, with its parameters in order. */
export interface SqlCondition {
  readonly sql: string;
  readonly params: unknown[];
}

type Filter = Record<string, unknown>;

const fieldName = /^[A-Za-z_][A-Za-z0-9_]*$/;

const sqlValue = (value: unknown): unknown => (typeof value === 'boolean' ? (value ? 1 : 0) : value);

function condition(path: string, operator: string, value: unknown): SqlCondition {
  const x = 'json_extract(data, ?)';
  switch (operator) {
    case 'eq':
      return value === null
        ? { sql: `${x} IS NULL`, params: [path] }
        : { sql: `${x} = ?`, params: [path, sqlValue(value)] };
    case 'ne':
      return value === null
        ? { sql: `${x} IS NOT NULL`, params: [path] }
        : { sql: `(${x} IS NULL OR ${x} <> ?)`, params: [path, path, sqlValue(value)] };
    case 'lt':
    case 'le':
    case 'gt':
    case 'ge': {
      const op = { lt: '<', le: '<=', gt: '>', ge: '>=' }[operator];
      return { sql: `${x} ${op} ?`, params: [path, sqlValue(value)] };
    }
    case 'between': {
      const [low, high] = Array.isArray(value) ? value : [];
      return { sql: `${x} BETWEEN ? AND ?`, params: [path, sqlValue(low), sqlValue(high)] };
    }
    case 'beginsWith':
      return { sql: `substr(${x}, 1, length(?)) = ?`, params: [path, value, value] };
    case 'contains':
    case 'notContains': {
      const contains =
        `(CASE json_type(data, ?) WHEN 'array' THEN EXISTS (SELECT 1 FROM json_each(data, ?) WHERE value = ?) ` +
        `ELSE instr(${x}, ?) > 0 END)`;
      const params = [path, path, value, path, value];
      return operator === 'contains'
        ? { sql: contains, params }
        : { sql: `NOT coalesce(${contains}, 0)`, params };
    }
    case 'attributeExists':
      return { sql: `json_type(data, ?) IS ${value ? 'NOT NULL' : 'NULL'}`, params: [path] };
    default:
      throw new Error(`Unsupported filter operator ${operator}`);
  }
}

const joined = (parts: SqlCondition[], glue: 'AND' | 'OR', empty: string): SqlCondition =>
  parts.length === 0
    ? { sql: empty, params: [] }
    : {
        sql: `(${parts.map((part) => part.sql).join(` ${glue} `)})`,
        params: parts.flatMap((part) => part.params),
      };

/** A list of filters, where a single object stands for a list of one. */
const asList = (value: unknown): Filter[] =>
  (Array.isArray(value) ? value : value == null ? [] : [value]) as Filter[];

/**
 * Translates a model filter (field operators plus `and`, `or`, `not`) into SQL. Field names come from the
 * validated document; values and JSON paths always travel as parameters.
 */
export function filterToSql(filter: Filter | null | undefined): SqlCondition {
  if (!filter) return { sql: '1', params: [] };
  const parts: SqlCondition[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined) continue;
    if (key === 'and') parts.push(joined(asList(value).map(filterToSql), 'AND', '1'));
    else if (key === 'or') parts.push(joined(asList(value).map(filterToSql), 'OR', '0'));
    else if (key === 'not') {
      if (value !== null) {
        const inner = filterToSql(value as Filter);
        parts.push({ sql: `NOT coalesce(${inner.sql}, 0)`, params: inner.params });
      }
    } else {
      if (!fieldName.test(key)) throw new Error(`Invalid field ${key}`);
      if (value === null) continue;
      for (const [operator, operand] of Object.entries(value as Filter)) {
        if (operand !== undefined) parts.push(condition(`$.${key}`, operator, operand));
      }
    }
  }
  return joined(parts, 'AND', '1');
}

/** The values a filter compares one field with by `eq`, wherever they stand in it. */
export function eqValuesOf(filter: unknown, field: string): unknown[] {
  if (!filter || typeof filter !== 'object') return [];
  const found: unknown[] = [];
  for (const [key, value] of Object.entries(filter as Filter)) {
    if (key === 'and' || key === 'or')
      found.push(...asList(value).flatMap((item) => eqValuesOf(item, field)));
    else if (key === 'not') found.push(...eqValuesOf(value, field));
    else if (key === field && value && typeof value === 'object' && 'eq' in value)
      found.push((value as Filter).eq);
  }
  return found;
}
