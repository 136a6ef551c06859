import { fieldSql, textIndexedFields } from './record_tables';
import { badRequest } from './refusals';

/** A WHERE fragment over the records table, with its parameters in order. */
export interface SqlCondition {
  readonly sql: string;
  readonly params: unknown[];
  /** The records were narrowed to the text index's few hits, which are best read by their keys. */
  readonly narrowed?: boolean;
  /** Every matching record has one of a few ids named in the filter, so the key finds them. */
  readonly keyed?: boolean;
}

type Filter = Record<string, unknown>;

const fieldName = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Far above what a screen builds, and below what SQLite's expression depth allows. */
const maxFilterDepth = 32;
const maxFilterTerms = 400;

const sqlValue = (value: unknown): unknown => (typeof value === 'boolean' ? (value ? 1 : 0) : value);

/** The trigram index finds pieces of three characters or more; shorter ones are searched row by row. */
const servedByTextIndex = (field: string, value: unknown): value is string =>
  (textIndexedFields as readonly string[]).includes(field) &&
  typeof value === 'string' &&
  [...value].length >= 3;

/** An FTS5 phrase that stands for the text itself, whatever characters it holds. */
const phrase = (text: string): string => `"${text.replaceAll('"', '""')}"`;

/**
 * The records of one model whose indexed text holds `text`, when they are few; undefined when they are many, and
 * reading in order while testing each record costs less than sorting them.
 */
export type TextHits = (field: string, text: string) => readonly number[] | undefined;

interface Context {
  readonly textHits?: TextHits;
  /** Whether every matching record must meet this part (it is not under an `or` of several or a `not`). */
  readonly required: boolean;
}

function condition(field: string, operator: string, value: unknown, context: Context): SqlCondition {
  const x = fieldSql(field);
  const path = `'$.${field}'`;
  switch (operator) {
    case 'eq':
      return value === null
        ? { sql: `${x} IS NULL`, params: [] }
        : { sql: `${x} = ?`, params: [sqlValue(value)], keyed: field === 'id' };
    case 'ne':
      return value === null
        ? { sql: `${x} IS NOT NULL`, params: [] }
        : { sql: `(${x} IS NULL OR ${x} <> ?)`, params: [sqlValue(value)] };
    case 'lt':
    case 'le':
    case 'gt':
    case 'ge': {
      const op = { lt: '<', le: '<=', gt: '>', ge: '>=' }[operator];
      return { sql: `${x} ${op} ?`, params: [sqlValue(value)] };
    }
    case 'between': {
      const [low, high] = Array.isArray(value) ? value : [];
      return { sql: `${x} BETWEEN ? AND ?`, params: [sqlValue(low), sqlValue(high)] };
    }
    case 'beginsWith':
      return { sql: `substr(${x}, 1, length(?)) = ?`, params: [value, value] };
    case 'contains':
    case 'notContains': {
      const text = `json_extract(data, ${path})`;
      const contains =
        `(CASE json_type(data, ${path}) WHEN 'array' THEN EXISTS (SELECT 1 FROM json_each(data, ${path}) ` +
        `WHERE value = ?) ELSE instr(${text}, ?) > 0 END)`;
      if (operator === 'notContains') return { sql: `NOT coalesce(${contains}, 0)`, params: [value, value] };
      const hits =
        context.required && context.textHits && servedByTextIndex(field, value)
          ? context.textHits(field, phrase(value))
          : undefined;
      if (!hits) return { sql: contains, params: [value, value] };
      return {
        sql: `(seq IN (SELECT value FROM json_each(?)) AND ${contains})`,
        params: [JSON.stringify(hits), value, value],
        narrowed: true,
      };
    }
    case 'attributeExists':
      return { sql: `json_type(data, ${path}) IS ${value ? 'NOT NULL' : 'NULL'}`, params: [] };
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
        narrowed: parts.some((part) => part.narrowed),
        keyed: glue === 'AND' ? parts.some((part) => part.keyed) : parts.every((part) => part.keyed),
      };

/** A list of filters, where a single object stands for a list of one. */
const asList = (value: unknown): Filter[] =>
  (Array.isArray(value) ? value : value == null ? [] : [value]) as Filter[];

/**
 * Refuses a filter nested deeper or holding more terms than any screen sends, before anything walks it
 * recursively; walks it with a stack of its own, so that no depth can exhaust the call stack.
 */
export function assertFilterSize(filter: unknown): void {
  const pending: [unknown, number][] = [[filter, 0]];
  let terms = 0;
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (depth > maxFilterDepth)
      throw badRequest(`The filter is nested more than ${maxFilterDepth} levels deep`);
    if (++terms > maxFilterTerms) throw badRequest(`The filter holds more than ${maxFilterTerms} terms`);
    if (value && typeof value === 'object') {
      for (const member of Object.values(value as Filter)) pending.push([member, depth + 1]);
    }
  }
}

/**
 * Translates a model filter (field operators plus `and`, `or`, `not`) into SQL. Field names come from the
 * validated document and are checked again here, so that only a plain name reaches a fixed JSON path; values
 * always travel as parameters.
 */
export function filterToSql(
  filter: Filter | null | undefined,
  textHits?: TextHits,
  required = true,
): SqlCondition {
  if (!filter) return { sql: '1', params: [] };
  const parts: SqlCondition[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined) continue;
    if (key === 'and') {
      parts.push(
        joined(
          asList(value).map((item) => filterToSql(item, textHits, required)),
          'AND',
          '1',
        ),
      );
    } else if (key === 'or') {
      const alternatives = asList(value);
      const alone = required && alternatives.length === 1;
      parts.push(
        joined(
          alternatives.map((item) => filterToSql(item, textHits, alone)),
          'OR',
          '0',
        ),
      );
    } else if (key === 'not') {
      if (value !== null) {
        const inner = filterToSql(value as Filter, textHits, false);
        parts.push({ sql: `NOT coalesce(${inner.sql}, 0)`, params: inner.params });
      }
    } else {
      if (!fieldName.test(key)) throw new Error(`Invalid field ${key}`);
      if (value === null) continue;
      for (const [operator, operand] of Object.entries(value as Filter)) {
        if (operand !== undefined) parts.push(condition(key, operator, operand, { textHits, required }));
      }
    }
  }
  return joined(parts, 'AND', '1');
}
