import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  type GraphQLError,
  type GraphQLOutputType,
  type GraphQLSchema,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { validationError } from './refusals';

/**
 * Bounds on a document, checked before it runs, the way managed GraphQL services bound theirs. Each is set well
 * above what the app's own documents need.
 */
export const documentLimits = {
  /** Tokens the parser reads before it gives up, so that a huge text costs little. */
  maxTokens: 20_000,
  maxDepth: 12,
  maxFields: 1_000,
  maxAliases: 100,
  /**
   * Upper bound of the values an answer may hold, with every list at its page limit: four times the app's
   * costliest document (the recommended challenges, whose nested lists bound it at about 37 million).
   */
  maxCost: 150_000_000,
  /** Bytes of a serialized answer. */
  maxAnswerBytes: 5 * 1024 * 1024,
  /**
   * Introspection is bounded on its own, outside the depth and cost rules: the standard query of graphql-js
   * (which schema tools and code generators send) nests 15 deep and reads the whole schema, and each further
   * copy of it in one document would cost as much again.
   */
  maxIntrospectionDepth: 20,
  maxIntrospectionFields: 5,
} as const;

/** The meta-fields that read the schema, each of which answers a whole tree of types. */
export const isIntrospectionField = (name: string): boolean => name === '__schema' || name === '__type';

/** What a list holds when the document does not say: the record store's default page. */
const defaultListSize = 100;

interface Shape {
  depth: number;
  fields: number;
  aliases: number;
  /** The schema-reading meta-fields selected, and how deep below them the deepest selection goes. */
  introspections: number;
  introspectionDepth: number;
}

const emptyShape = (): Shape => ({
  depth: 0,
  fields: 0,
  aliases: 0,
  introspections: 0,
  introspectionDepth: 0,
});

/** Depth, fields and aliases of every operation, with each fragment measured once however often it is spread. */
function measure(document: DocumentNode): Shape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Shape>();
  const open = new Set<string>();
  const ofSet = (set: SelectionSetNode): Shape => {
    const shape = emptyShape();
    const add = (inner: Shape, extraDepth: number): void => {
      shape.depth = Math.max(shape.depth, inner.depth + extraDepth);
      shape.fields += inner.fields;
      shape.aliases += inner.aliases;
      shape.introspections += inner.introspections;
      shape.introspectionDepth = Math.max(shape.introspectionDepth, inner.introspectionDepth);
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && isIntrospectionField(selection.name.value)) {
        // Measured apart: the depth rule is for the data, and introspection has bounds of its own.
        const inner = selection.selectionSet ? ofSet(selection.selectionSet) : emptyShape();
        shape.fields += 1 + inner.fields;
        shape.aliases += (selection.alias ? 1 : 0) + inner.aliases;
        shape.introspections += 1 + inner.introspections;
        shape.introspectionDepth = Math.max(
          shape.introspectionDepth,
          inner.depth + 1,
          inner.introspectionDepth,
        );
      } else if (selection.kind === Kind.FIELD) {
        add({ ...emptyShape(), fields: 1, aliases: selection.alias ? 1 : 0 }, 1);
        if (selection.selectionSet) add(ofSet(selection.selectionSet), 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add(ofSet(selection.selectionSet), 0);
      } else {
        add(ofFragment(selection.name.value), 0);
      }
    }
    return shape;
  };
  const ofFragment = (name: string): Shape => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // A cycle or an unknown fragment is the validator's to report.
    if (!fragment || open.has(name)) return emptyShape();
    open.add(name);
    const shape = ofSet(fragment.selectionSet);
    open.delete(name);
    measured.set(name, shape);
    return shape;
  };
  const total = emptyShape();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const shape = ofSet(definition.selectionSet);
    total.depth = Math.max(total.depth, shape.depth);
    total.fields += shape.fields;
    total.aliases += shape.aliases;
    total.introspections += shape.introspections;
    total.introspectionDepth = Math.max(total.introspectionDepth, shape.introspectionDepth);
  }
  return total;
}

/** The limits a document breaks by its shape alone; checked before validation, whose cost grows with the shape. */
export function shapeLimitErrors(document: DocumentNode): GraphQLError[] {
  const { depth, fields, aliases, introspections, introspectionDepth } = measure(document);
  const errors: GraphQLError[] = [];
  if (introspections > documentLimits.maxIntrospectionFields) {
    errors.push(
      validationError(
        `Query reads the schema ${introspections} times, more than the maximum of ${documentLimits.maxIntrospectionFields}`,
      ),
    );
  }
  if (introspectionDepth > documentLimits.maxIntrospectionDepth) {
    errors.push(
      validationError(
        `Introspection depth ${introspectionDepth} exceeds the maximum of ${documentLimits.maxIntrospectionDepth}`,
      ),
    );
  }
  if (depth > documentLimits.maxDepth) {
    errors.push(validationError(`Query depth ${depth} exceeds the maximum of ${documentLimits.maxDepth}`));
  }
  if (fields > documentLimits.maxFields) {
    errors.push(
      validationError(`Query selects ${fields} fields, more than the maximum of ${documentLimits.maxFields}`),
    );
  }
  if (aliases > documentLimits.maxAliases) {
    errors.push(
      validationError(`Query has ${aliases} aliases, more than the maximum of ${documentLimits.maxAliases}`),
    );
  }
  return errors;
}

function limitValue(
  node: { arguments?: readonly { name: { value: string }; value: ValueNode }[] },
  variables: Record<string, unknown>,
): number | undefined {
  const argument = node.arguments?.find((candidate) => candidate.name.value === 'limit');
  if (!argument) return undefined;
  const value =
    argument.value.kind === Kind.INT
      ? Number(argument.value.value)
      : argument.value.kind === Kind.VARIABLE
        ? variables[argument.value.name.value]
        : undefined;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/**
 * The most values an operation's answer can hold: every field counts once per item of the lists around it, a
 * list counting as its `limit` (given on the field or on the connection around it) or as a default page.
 */
export function estimateCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  const walk = (
    set: SelectionSetNode,
    type: GraphQLOutputType | null | undefined,
    times: number,
    limit: number | undefined,
    spread: ReadonlySet<string>,
  ): number => {
    const named = type && getNamedType(type);
    const fields = named && (isObjectType(named) || isInterfaceType(named)) ? named.getFields() : {};
    let cost = 0;
    for (const selection of set.selections) {
      // Introspection is bounded by its own rules (see `shapeLimitErrors`), not by the data's cost.
      if (selection.kind === Kind.FIELD && isIntrospectionField(selection.name.value)) continue;
      if (selection.kind === Kind.FIELD) {
        const field = fields[selection.name.value];
        const fieldLimit = limitValue(selection, variables) ?? limit;
        const isList = field !== undefined && isListType(getNullableType(field.type));
        const count = isList ? times * (fieldLimit ?? defaultListSize) : times;
        cost += count;
        if (selection.selectionSet) {
          cost += walk(selection.selectionSet, field?.type, count, isList ? undefined : fieldLimit, spread);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost += walk(selection.selectionSet, type, times, limit, spread);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !spread.has(fragment.name.value)) {
          const inner = new Set(spread).add(fragment.name.value);
          cost += walk(fragment.selectionSet, type, times, limit, inner);
        }
      }
      if (cost > documentLimits.maxCost) return cost;
    }
    return cost;
  };
  return walk(operation.selectionSet, root, 1, undefined, new Set());
}

export function costLimitErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): GraphQLError[] {
  const cost = estimateCost(schema, document, operation, variables);
  return cost > documentLimits.maxCost
    ? [validationError(`Query cost exceeds the maximum of ${documentLimits.maxCost}`)]
    : [];
}

/** The answer as JSON text, or a GraphQL error in its place when the text would pass the size cap. */
export function serializedAnswer(body: unknown): string {
  const text = JSON.stringify(body);
  if (Buffer.byteLength(text) <= documentLimits.maxAnswerBytes) return text;
  return JSON.stringify({
    data: null,
    errors: [
      {
        errorType: 'ResponseTooLarge',
        message: `The answer exceeds the maximum size of ${documentLimits.maxAnswerBytes} bytes`,
        data: null,
        errorInfo: null,
      },
    ],
  });
}
