/*
 * Builds the local schema as text from the definition's tables. Shared declarations come first,
 * then each model adds its types and inputs, while its root fields gather in two lists that custom
 * operations extend and that are printed last as Query and Mutation. Which model operations exist,
 * and which the API key opens, comes from `generatedModel`, the same function that makes the JSON
 * model table, so schema and table agree. The pieces refer to each other by name only, so names
 * such as `Model*FilterInput` must be spelled alike wherever they are built.
 */
import { type FieldDefinitionNode, print, type TypeNode } from 'graphql';

import type { AmplifyDefinition, DefinedField, DefinedModel } from './amplify_definition';
import { type GeneratedModel, generatedModel, storedFields, timestampFields } from './model_table';

/**
 * Together with enums and names starting with `AWS`, these are the types a create or update input
 * accepts.
 */
const builtInScalars = new Set(['ID', 'String', 'Int', 'Float', 'Boolean']);

/** The filter members of each scalar, as the local store evaluates them. */
const scalarFilterInputs = `
input ModelStringInput {
  ne: String
  eq: String
  le: String
  lt: String
  ge: String
  gt: String
  contains: String
  notContains: String
  between: [String]
  beginsWith: String
  attributeExists: Boolean
}
input ModelIDInput {
  ne: ID
  eq: ID
  le: ID
  lt: ID
  ge: ID
  gt: ID
  contains: ID
  notContains: ID
  between: [ID]
  beginsWith: ID
  attributeExists: Boolean
}
input ModelIntInput {
  ne: Int
  eq: Int
  le: Int
  lt: Int
  ge: Int
  gt: Int
  between: [Int]
  attributeExists: Boolean
}
input ModelFloatInput {
  ne: Float
  eq: Float
  le: Float
  lt: Float
  ge: Float
  gt: Float
  between: [Float]
  attributeExists: Boolean
}
input ModelBooleanInput {
  ne: Boolean
  eq: Boolean
  attributeExists: Boolean
}
input ModelStringKeyConditionInput {
  eq: String
  le: String
  lt: String
  ge: String
  gt: String
  between: [String]
  beginsWith: String
}
input ModelIDKeyConditionInput {
  eq: ID
  le: ID
  lt: ID
  ge: ID
  gt: ID
  between: [ID]
  beginsWith: ID
}
`;

/**
 * Maps a bare type name to its filter input. Enums are tested first, so an enum whose name starts
 * with `AWS` still gets its own input. A custom type gives undefined, and the caller then leaves
 * that field out of the filter.
 */
const filterInputOf = (type: string, enums: ReadonlySet<string>): string | undefined => {
  if (enums.has(type)) return `Model${type}Input`;
  if (type === 'ID') return 'ModelIDInput';
  if (type === 'Int') return 'ModelIntInput';
  if (type === 'Float') return 'ModelFloatInput';
  if (type === 'Boolean') return 'ModelBooleanInput';
  // AWS scalars travel as strings, so `AWSDateTime` is filtered with the string comparisons.
  if (type === 'String' || type.startsWith('AWS')) return 'ModelStringInput';
  return undefined;
};

/**
 * A `createdAt` sort key resolves to `AWSDateTime` and so gets the string conditions.
 */
const keyConditionOf = (type: string): string =>
  type === 'ID' ? 'ModelIDKeyConditionInput' : 'ModelStringKeyConditionInput';

/**
 * Needs at least one line, since GraphQL's grammar does not accept an empty pair of braces.
 */
const block = (kind: string, name: string, lines: readonly string[]): string =>
  `${kind} ${name} {\n${lines.map((line) => `  ${line}`).join('\n')}\n}`;

const typeText = (node: TypeNode): string => print(node);

/** A field's type with the non-null mark dropped, as inputs of updates and filters carry it. */
const optional = (field: DefinedField): string => typeText(field.typeNode).replace(/!$/, '');

/**
 * Gives the bare type without wrappers; callers add `!` themselves. `id` and the timestamps are
 * settled before the declared fields, so their types are fixed even if the model declares them. A
 * name found nowhere, such as an undeclared owner field, is a String.
 */
function fieldType(model: DefinedModel, name: string): string {
  if (name === 'id') return 'ID';
  if ((timestampFields as readonly string[]).includes(name)) return 'AWSDateTime';
  const field = model.fields.find((each) => each.name === name);
  return field ? field.type : 'String';
}

function modelBlocks(model: DefinedModel, table: GeneratedModel, enums: ReadonlySet<string>): string[] {
  const declared = new Set(model.fields.map((field) => field.name));
  // The implicit id, owner field and timestamps are added only when the model does not declare
  // them, because a type with the same field twice does not build. A `hasMany` field becomes a
  // paged connection with its own filter.
  const outputFields = [
    ...(table.key[0] === 'id' && !declared.has('id') ? ['id: ID!'] : []),
    ...model.fields.map((field) =>
      field.hasMany
        ? `${field.name}(filter: Model${field.hasMany.model}FilterInput, limit: Int, nextToken: String): Model${field.hasMany.model}Connection`
        : `${field.name}: ${typeText(field.typeNode)}`,
    ),
    ...(table.ownerField && !declared.has(table.ownerField) ? [`${table.ownerField}: String`] : []),
    ...timestampFields.filter((name) => !declared.has(name)).map((name) => `${name}: AWSDateTime!`),
  ];
  // May hold a name twice, for example an `id` that is both implicit and declared; the Set below
  // removes the repeat. `storedFields` leaves out relations and timestamps, so the timestamps are
  // added back here.
  const filterable = [
    ...(table.key[0] === 'id' ? ['id'] : []),
    ...storedFields(model).map((field) => field.name),
    ...(table.ownerField && !declared.has(table.ownerField) ? [table.ownerField] : []),
    ...timestampFields,
  ];
  // Used inside its own block as well, which lets `and`, `or` and `not` nest to any depth.
  const filterType = `Model${model.name}FilterInput`;
  const blocks = [
    block('type', model.name, outputFields),
    block('type', `Model${model.name}Connection`, [`items: [${model.name}]!`, 'nextToken: String']),
    block('input', filterType, [
      ...[...new Set(filterable)].flatMap((name) => {
        const input = filterInputOf(fieldType(model, name), enums);
        return input ? [`${name}: ${input}`] : [];
      }),
      `and: [${filterType}]`,
      `or: [${filterType}]`,
      `not: ${filterType}`,
    ]),
  ];
  // Writes one line of a create or update input. An undeclared `id` is optional on create and
  // required on update, where it picks the record; an undeclared owner field is an optional
  // String.
  const inputField = (name: string, operation: 'create' | 'update'): string => {
    const field = model.fields.find((each) => each.name === name);
    if (!field)
      return name === 'id' && operation === 'update' ? 'id: ID!' : `${name}: ${fieldType(model, name)}`;
    // Fails the generation as soon as a settable field has a custom type, since that is an output
    // type and an input cannot refer to it.
    if (!builtInScalars.has(field.type) && !enums.has(field.type) && !field.type.startsWith('AWS')) {
      throw new Error(`${model.name}.${name}: a write of a nested type is not served`);
    }
    if (operation === 'create') return `${name}: ${typeText(field.typeNode)}`;
    // Key fields keep their declared type because they identify the record. Others lose the outer
    // `!` so that a partial update may omit them: `name: String!` becomes `name: String`, and
    // `[ID!]!` becomes `[ID!]`.
    return `${name}: ${table.key.includes(name) ? typeText(field.typeNode) : optional(field)}`;
  };
  for (const [operation, field, fields] of [
    ['create', table.createField, table.createFields],
    ['update', table.updateField, table.updateFields],
  ] as const) {
    // No root field means the operation is not served, so an input for it would have no use.
    if (!field) continue;
    const input = `${operation === 'create' ? 'Create' : 'Update'}${model.name}Input`;
    blocks.push(
      block(
        'input',
        input,
        fields.map((name) => inputField(name, operation)),
      ),
    );
  }
  // Takes the key fields alone, each made required: a key of `userId` and `date` gives two
  // required members.
  if (table.deleteField) {
    blocks.push(
      block(
        'input',
        `Delete${model.name}Input`,
        table.key.map((name) => `${name}: ${fieldType(model, name)}!`),
      ),
    );
  }
  return blocks;
}

/**
 * The leading space lets the mark be appended directly to a finished field line.
 */
const apiKeyMark = (open: boolean): string => (open ? ' @aws_api_key' : '');

function modelRootFields(
  model: DefinedModel,
  table: GeneratedModel,
): { query: string[]; mutation: string[] } {
  // Reads the open fields from the table instead of working the rules out again, so the mark
  // matches what the table lists.
  const open = (field: string) => apiKeyMark(table.apiKeyFields.includes(field));
  const connection = `Model${model.name}Connection`;
  const filter = `Model${model.name}FilterInput`;
  const query: string[] = [];
  const mutation: string[] = [];
  if (table.getField) {
    // A composite key turns into several required arguments, in key order.
    const keys = table.key.map((name) => `${name}: ${fieldType(model, name)}!`).join(', ');
    query.push(`${table.getField}(${keys}): ${model.name}${open(table.getField)}`);
  }
  if (table.listField) {
    query.push(
      `${table.listField}(filter: ${filter}, limit: Int, nextToken: String): ${connection}${open(table.listField)}`,
    );
  }
  for (const index of table.indexes) {
    // Carries its own trailing comma, so the argument list stays well formed with or without a
    // sort key. Partition key `userId` of type ID and sort key `createdAt` give `userId: ID!,
    // createdAt: ModelStringKeyConditionInput, sortDirection: ...`.
    const sortKey = index.sortKey
      ? `${index.sortKey}: ${keyConditionOf(fieldType(model, index.sortKey))}, `
      : '';
    query.push(
      `${index.queryField}(${index.partitionKey}: ${fieldType(model, index.partitionKey)}!, ${sortKey}` +
        `sortDirection: ModelSortDirection, filter: ${filter}, limit: Int, nextToken: String): ${connection}` +
        open(index.queryField),
    );
  }
  for (const operation of ['create', 'update', 'delete'] as const) {
    const field = table[`${operation}Field`];
    if (!field) continue;
    // Must give the same name as the input block in `modelBlocks`: `create` on a model `Note`
    // refers to `CreateNoteInput`.
    const input = `${operation[0]?.toUpperCase()}${operation.slice(1)}${model.name}Input`;
    mutation.push(`${field}(input: ${input}!): ${model.name}${open(field)}`);
  }
  return { query, mutation };
}

const withoutDirectives = (node: FieldDefinitionNode): string =>
  print({ ...node, directives: [], description: undefined });

const scalarsUsed = (definition: AmplifyDefinition): string[] => {
  // Starts with `AWSDateTime` because every model gets timestamps of that type, even when no
  // declared field uses it. The Set keeps a scalar from being declared twice.
  const names = new Set<string>(['AWSDateTime']);
  const note = (type: string) => {
    if (type.startsWith('AWS')) names.add(type);
  };
  for (const model of definition.models) model.fields.forEach((field) => note(field.type));
  for (const type of [...definition.customTypes, ...definition.inputs])
    type.fields.forEach((f) => note(f.type));
  for (const operation of definition.operations) {
    // Strips list and non-null marks from the printed type, so `[AWSJSON!]!` is noted as
    // `AWSJSON`.
    note(print(operation.node.type).replace(/[[\]!]/g, ''));
    operation.node.arguments?.forEach((argument) => note(print(argument.type).replace(/[[\]!]/g, '')));
  }
  // Sorted so that moving a field in the definition does not reorder the scalar lines of the
  // checked-in file.
  return [...names].sort();
};

/**
 * The local backend's schema in the AppSync dialect: what the managed API generates for the definition's models
 * (`get*`, `list*`, index queries, `create*`, `update*`, `delete*`, `Model*Connection`, `Model*FilterInput`), only
 * for the operations some rule allows, and the custom operations as declared. Root fields the API key opens carry
 * `@aws_api_key`; every other one needs a user-pool token.
 */
export function localSchemaText(definition: AmplifyDefinition): string {
  const enums = new Set(definition.enums.map((each) => each.name));
  const parts: string[] = [
    'directive @aws_api_key on FIELD_DEFINITION | OBJECT',
    'directive @aws_cognito_user_pools on FIELD_DEFINITION | OBJECT',
    ...scalarsUsed(definition).map((name) => `scalar ${name}`),
    block('enum', 'ModelSortDirection', ['ASC', 'DESC']),
    ...definition.enums.map((each) => block('enum', each.name, each.values)),
    scalarFilterInputs.trim(),
    ...definition.enums.map((each) =>
      block('input', `Model${each.name}Input`, [`eq: ${each.name}`, `ne: ${each.name}`]),
    ),
    ...definition.customTypes.map((type) =>
      block(
        'type',
        type.name,
        type.fields.map((field) => `${field.name}: ${typeText(field.typeNode)}`),
      ),
    ),
    ...definition.inputs.map((input) =>
      block(
        'input',
        input.name,
        input.fields.map((field) => `${field.name}: ${typeText(field.typeNode)}`),
      ),
    ),
  ];
  // Filled across all models and operations before printing, since each root type is declared
  // once.
  const query: string[] = [];
  const mutation: string[] = [];
  for (const model of definition.models) {
    const table = generatedModel(model);
    parts.push(...modelBlocks(model, table, enums));
    const roots = modelRootFields(model, table);
    query.push(...roots.query);
    mutation.push(...roots.mutation);
  }
  for (const operation of definition.operations) {
    // One rule with the API key provider is enough to open a custom operation; the operations that
    // rule lists are not consulted.
    const open = operation.rules.some((rule) => rule.provider === 'apiKey');
    (operation.root === 'Query' ? query : mutation).push(
      `${withoutDirectives(operation.node)}${apiKeyMark(open)}`,
    );
  }
  parts.push(block('type', 'Query', query), block('type', 'Mutation', mutation));
  return `${parts.join('\n\n')}\n`;
}
