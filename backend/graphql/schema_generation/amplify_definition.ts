import {
  type ConstArgumentNode,
  type ConstDirectiveNode,
  type ConstValueNode,
  type FieldDefinitionNode,
  Kind,
  type ObjectTypeDefinitionNode,
  parse,
  type TypeNode,
} from 'graphql';

/** One field of a model or custom type, as the definition declares it. */
export interface DefinedField {
  readonly name: string;
  /** The named type under any list and non-null wrappers. */
  readonly type: string;
  /**
   * The type with all its wrappers, kept so that it can be printed again exactly; `type`, `isList`
   * and `required` are the flattened view of it.
   */
  readonly typeNode: TypeNode;
  /**
   * True for a list at any depth of the type.
   */
  readonly isList: boolean;
  /**
   * Describes only the outermost wrapper: `[String]!` is required, `[String!]` is not.
   */
  readonly required: boolean;
  readonly hasMany?: { readonly model: string; readonly foreignKey: string };
  readonly belongsTo?: { readonly model: string; readonly key: string };
  /** Operations the field's own rules allow; none when the model's rules decide. */
  readonly allowed?: ReadonlySet<string>;
}

/**
 * `ownerField` and `identityClaim` are set only when `allow` is `owner`. The operations use the
 * rule vocabulary, where `read` covers both get and list.
 */
export interface AuthRule {
  readonly allow: 'owner' | 'private' | 'public';
  readonly provider: 'userPools' | 'apiKey';
  readonly operations: ReadonlySet<string>;
  readonly ownerField?: string;
  readonly identityClaim?: string;
}

export interface DefinedModel {
  readonly name: string;
  readonly fields: readonly DefinedField[];
  readonly rules: readonly AuthRule[];
  /** The identifier: `id`, or the primary key field with its sort keys. */
  readonly key: readonly string[];
  readonly indexes: readonly { queryField: string; partitionKey: string; sortKey?: string }[];
  /** The generated operations left enabled: get, list, create, update, delete. */
  readonly operations: ReadonlySet<string>;
}

/**
 * Keeps the whole field node, so that its arguments and return type can be printed as declared.
 */
export interface DefinedOperation {
  readonly root: 'Query' | 'Mutation';
  readonly node: FieldDefinitionNode;
  readonly rules: readonly AuthRule[];
}

export interface AmplifyDefinition {
  readonly enums: readonly { name: string; values: readonly string[] }[];
  readonly customTypes: readonly { name: string; fields: readonly DefinedField[] }[];
  readonly inputs: readonly { name: string; fields: readonly DefinedField[] }[];
  readonly models: readonly DefinedModel[];
  readonly operations: readonly DefinedOperation[];
}

/**
 * Two vocabularies that must not be mixed: auth rules speak of `read`, while the generated
 * operations split it into `get` and `list`.
 */
const allOperations = ['create', 'read', 'update', 'delete'] as const;
const generatedOperations = ['get', 'list', 'create', 'update', 'delete'] as const;

/**
 * Recurses through lists and objects, so nested settings such as `rules: [{allow: owner}]` come
 * out as arrays and objects. Enum values and strings both become plain strings. Numbers take the
 * default branch and stay text, as the parser holds them: `5` becomes `'5'`.
 */
function valueOf(node: ConstValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(valueOf);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, valueOf(field.value)]));
    default:
      return (node as { value?: unknown }).value;
  }
}

/**
 * A missing directive gives an empty record, so callers can read an argument and apply their
 * default without a check first.
 */
const argumentsOf = (directive: ConstDirectiveNode | undefined): Record<string, unknown> =>
  Object.fromEntries(
    (directive?.arguments ?? []).map((argument: ConstArgumentNode) => [
      argument.name.value,
      valueOf(argument.value),
    ]),
  );

const directiveOf = (
  node: { directives?: readonly ConstDirectiveNode[] },
  name: string,
): ConstDirectiveNode | undefined => node.directives?.find((directive) => directive.name.value === name);

function rulesOf(node: { directives?: readonly ConstDirectiveNode[] }): AuthRule[] | undefined {
  const auth = directiveOf(node, 'auth');
  if (!auth) return undefined;
  const rules = (argumentsOf(auth).rules ?? []) as Record<string, unknown>[];
  return rules.map((rule) => {
    const allow = rule.allow as AuthRule['allow'];
    // An omitted provider follows from `allow`: `public` means the API key, `owner` and `private`
    // mean user pools.
    const provider = (rule.provider as string | undefined) ?? (allow === 'public' ? 'apiKey' : 'userPools');
    // Rejects, for example, `allow: groups` or `provider: iam`; leaving such a rule out would
    // change who has access without a word.
    if (!['owner', 'private', 'public'].includes(allow) || !['userPools', 'apiKey'].includes(provider)) {
      throw new Error(`The local backend has no stand-in for the rule ${JSON.stringify(rule)}`);
    }
    // A rule that lists no operations covers all four. An owner rule that names no claim gets
    // `sub::username`, which the model table later refuses, so a served owner rule has to name
    // `sub` explicitly.
    return {
      allow,
      provider: provider as AuthRule['provider'],
      operations: new Set((rule.operations as string[] | undefined) ?? allOperations),
      ...(allow === 'owner'
        ? {
            ownerField: (rule.ownerField as string | undefined) ?? 'owner',
            identityClaim: (rule.identityClaim as string | undefined) ?? 'sub::username',
          }
        : {}),
    };
  });
}

/**
 * `[ID!]!` gives type `ID`, isList true, required true; `[ID!]` gives the same with required
 * false.
 */
function unwrap(type: TypeNode): { type: string; isList: boolean; required: boolean } {
  const required = type.kind === Kind.NON_NULL_TYPE;
  let inner: TypeNode = type;
  let isList = false;
  // Ends for every parsed type, because list and non-null wrappers always close around a named
  // type.
  while (inner.kind !== Kind.NAMED_TYPE) {
    if (inner.kind === Kind.LIST_TYPE) isList = true;
    inner = inner.type;
  }
  return { type: inner.name.value, isList, required };
}

function fieldOf(node: FieldDefinitionNode): DefinedField {
  const hasMany = directiveOf(node, 'hasMany');
  const belongsTo = directiveOf(node, 'belongsTo');
  const shape = unwrap(node.type);
  const rules = rulesOf(node);
  // Relations are served through a single foreign key, so a missing or composite `references` list
  // throws with the field's name.
  const references = (directive: ConstDirectiveNode): string => {
    const keys = argumentsOf(directive).references as string[] | undefined;
    if (!keys || keys.length !== 1) throw new Error(`${node.name.value}: one reference field is expected`);
    return keys[0] as string;
  };
  // Optional members are left out, not set to undefined. `allowed` is the union over the field's
  // rules, whoever they apply to: one rule with `read` and another with `update` give both.
  return {
    name: node.name.value,
    typeNode: node.type,
    ...shape,
    ...(hasMany ? { hasMany: { model: shape.type, foreignKey: references(hasMany) } } : {}),
    ...(belongsTo ? { belongsTo: { model: shape.type, key: references(belongsTo) } } : {}),
    ...(rules ? { allowed: new Set(rules.flatMap((rule) => [...rule.operations])) } : {}),
  };
}

/** The operations a `@model` directive leaves on: `queries: null` drops get and list, `{get: null}` drops get. */
function enabledOperations(model: ConstDirectiveNode): Set<string> {
  // The keys of the settings matter as much as their values: a group that is absent keeps its
  // defaults, while one that is present and null is switched off.
  const settings = argumentsOf(model);
  const enabled = new Set<string>(generatedOperations);
  const drop = (group: string, members: readonly string[]) => {
    if (!(group in settings)) return;
    const value = settings[group];
    if (value === null) members.forEach((member) => enabled.delete(member));
    else
      for (const [member, setting] of Object.entries(value as Record<string, unknown>)) {
        // Only null disables a member. Any other setting, such as a custom name, leaves the
        // operation on, and its field still gets the generated name.
        if (setting === null) enabled.delete(member);
      }
  };
  drop('queries', ['get', 'list']);
  drop('mutations', ['create', 'update', 'delete']);
  return enabled;
}

function modelOf(node: ObjectTypeDefinitionNode, model: ConstDirectiveNode): DefinedModel {
  const fields = (node.fields ?? []).map(fieldOf);
  const indexes: DefinedModel['indexes'][number][] = [];
  let key: string[] = ['id'];
  for (const field of node.fields ?? []) {
    const index = directiveOf(field, 'index');
    if (index) {
      const settings = argumentsOf(index);
      const sortKeys = (settings.sortKeyFields as string[] | undefined) ?? [];
      // Index queries take one sort key argument, so a composite one cannot be expressed and
      // throws.
      if (sortKeys.length > 1) throw new Error(`${node.name.value}: one sort key per index is served`);
      if (typeof settings.queryField !== 'string')
        throw new Error(`${node.name.value}: an index names its query`);
      indexes.push({
        queryField: settings.queryField,
        partitionKey: field.name.value,
        ...(sortKeys[0] ? { sortKey: sortKeys[0] } : {}),
      });
    }
    const primary = directiveOf(field, 'primaryKey');
    if (primary) {
      // The partition field comes first: `userId` with `sortKeyFields: ["date"]` gives `['userId',
      // 'date']`. Consumers test `key[0]` to see whether the implicit `id` is in use.
      key = [field.name.value, ...((argumentsOf(primary).sortKeyFields as string[] | undefined) ?? [])];
    }
  }
  return {
    name: node.name.value,
    fields,
    rules: rulesOf(node) ?? [],
    key,
    indexes,
    operations: enabledOperations(model),
  };
}

/** Reads the schema text the definition transforms to (the `@model` dialect) into plain tables. */
export function readAmplifyDefinition(schemaText: string): AmplifyDefinition {
  const document = parse(schemaText);
  const enums: AmplifyDefinition['enums'][number][] = [];
  const customTypes: AmplifyDefinition['customTypes'][number][] = [];
  const inputs: AmplifyDefinition['inputs'][number][] = [];
  const models: DefinedModel[] = [];
  const operations: DefinedOperation[] = [];
  // Every table keeps the order of the text, which keeps the generated files stable between runs.
  for (const definition of document.definitions) {
    if (definition.kind === Kind.ENUM_TYPE_DEFINITION) {
      enums.push({
        name: definition.name.value,
        values: (definition.values ?? []).map((value) => value.name.value),
      });
    } else if (definition.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION) {
      // Input fields carry no relations or rules here, so they skip `fieldOf` and need only their
      // type.
      inputs.push({
        name: definition.name.value,
        fields: (definition.fields ?? []).map((field) => ({
          name: field.name.value,
          typeNode: field.type,
          ...unwrap(field.type),
        })),
      });
    } else if (definition.kind === Kind.OBJECT_TYPE_DEFINITION) {
      const name = definition.name.value;
      if (name === 'Query' || name === 'Mutation') {
        for (const field of definition.fields ?? []) {
          operations.push({ root: name, node: field, rules: rulesOf(field) ?? [] });
        }
        continue;
      }
      const model = directiveOf(definition, 'model');
      if (model) models.push(modelOf(definition, model));
      else customTypes.push({ name, fields: (definition.fields ?? []).map(fieldOf) });
    } else {
      // Covers unions, interfaces, custom scalars, directive definitions and type extensions.
      throw new Error(`The local schema cannot be made from a ${definition.kind}`);
    }
  }
  return { enums, customTypes, inputs, models, operations };
}
