import type { AmplifyGraphqlApi } from '@aws-amplify/graphql-api-construct';
import type { ITable } from 'aws-cdk-lib/aws-dynamodb';

import type { TableIndex, TableLayout, TableMap } from '../../backend/records/dynamodb_records';
import { apiSchemaText } from './graphql_api';

/** Models the custom operations read that the cloud keeps nowhere (the built-in texts stand in for them). */
const notStored = new Set(['PositiveMessage']);

const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/** The plural the transformer gives a model's name, for the names this schema has (a plural name stays). */
const plural = (name: string) =>
  /s$/.test(name)
    ? name
    : /[^aeiou]y$/.test(name)
      ? `${name.slice(0, -1)}ies`
      : /(x|ch|sh)$/.test(name)
        ? `${name}es`
        : `${name}s`;

/**
 * The secondary indexes of each model in the schema text, by partition-key field: those of `@index` (named by
 * the transformer after the model and its fields, "userMoodsByUserIdAndCreatedAt", when not given a name) and
 * those a `@hasMany` keeps on the child ("gsi-Challenge.hacks"). The stack's tests check each name against the
 * synthesised tables.
 */
export function modelIndexes(schema: string): Record<string, Record<string, TableIndex>> {
  const indexes: Record<string, Record<string, TableIndex>> = {};
  for (const [, model, body] of schema.matchAll(/^type (\w+) @model[^\n]*\n\{([^}]*)\}/gm)) {
    for (const [, field, args] of body!.matchAll(/^\s+(\w+):[^\n]*@index\(([^)]*)\)/gm)) {
      const given = /name: "([^"]+)"/.exec(args!)?.[1];
      const sortKeys = [...(/sortKeyFields: \[([^\]]*)\]/.exec(args!)?.[1]?.matchAll(/"(\w+)"/g) ?? [])].map(
        (match) => match[1]!,
      );
      const camelPlural = plural(model!.charAt(0).toLowerCase() + model!.slice(1));
      (indexes[model!] ??= {})[field!] = {
        name: given ?? `${camelPlural}By${[field!, ...sortKeys].map(pascal).join('And')}`,
        byCreation: sortKeys[0] === 'createdAt',
      };
    }
    for (const [, field, child, key] of body!.matchAll(
      /^\s+(\w+): \[(\w+)\] @hasMany\(references: \["(\w+)"\]\)/gm,
    )) {
      (indexes[child!] ??= {})[key!] ??= { name: `gsi-${model!}.${field!}`, byCreation: false };
    }
  }
  return indexes;
}

/** The API's tables as the custom operations' functions find them. */
export function recordTables(api: AmplifyGraphqlApi) {
  const indexes = modelIndexes(apiSchemaText());
  const table = (model: string): ITable | undefined => {
    if (notStored.has(model)) return undefined;
    const found = api.resources.tables[model];
    if (!found) throw new Error(`The API has no table for the model ${model}`);
    return found;
  };
  return {
    table,
    layoutOf(models: readonly string[]): TableMap {
      return Object.fromEntries(
        models.map((model): [string, TableLayout | null] => {
          const found = table(model);
          return [model, found ? { table: found.tableName, indexes: indexes[model] ?? {} } : null];
        }),
      );
    },
  };
}
