import {
  type DocumentNode,
  execute,
  type FragmentDefinitionNode,
  getOperationAST,
  type GraphQLError,
  type GraphQLSchema,
  Kind,
  parse,
  validate,
} from 'graphql';

import type { CallerContext } from './caller';
import { costLimitErrors, documentLimits, shapeLimitErrors } from './document_limits';
import { internalError, isStoreFull, loggable, publicErrorOf } from './internal_errors';
import { fieldsClosedToApiKey } from './root_field_access';

export interface GraphqlReply {
  readonly status: number;
  readonly body: { data?: unknown; errors?: unknown[] };
  /** What a write found of the store: full (it could not write), or ok (a mutation went through). */
  readonly storeWrite?: 'full' | 'ok';
}

const reply = (errors: { message: string; errorType: string }[], status = 200): GraphqlReply => ({
  status,
  body: { data: null, errors: errors.map((error) => ({ ...error, data: null, errorInfo: null })) },
});

function formatError(error: GraphQLError, fallbackType: string): Record<string, unknown> {
  const internal = publicErrorOf(error);
  if (internal === internalError) {
    // The detail is the backend's to read; the client gets the protocol's shape with a message of our own.
    const cause = error.originalError;
    console.error(
      'backend: unexpected error in',
      (error.path ?? []).join('.'),
      cause ? `${cause.name} ${loggable(cause.message)}` : 'unknown',
    );
  }
  const errorType =
    internal?.errorType ??
    (typeof error.extensions.errorType === 'string' ? error.extensions.errorType : fallbackType);
  return {
    path: error.path ?? null,
    data: null,
    errorType,
    errorInfo: internal ? null : (error.extensions.errorInfo ?? null),
    locations: error.locations ?? [],
    message: internal?.message ?? error.message,
  };
}

type Checked = { document: DocumentNode } | { errors: GraphqlReply };
const checkedBySchema = new WeakMap<GraphQLSchema, Map<string, Checked>>();
const cacheSize = 500;
const cacheableQueryLength = 16 * 1024;

/** Parses and validates a document once; apps send the same few texts again and again. */
function checkDocument(schema: GraphQLSchema, query: string): Checked {
  let checkedDocuments = checkedBySchema.get(schema);
  if (!checkedDocuments) checkedBySchema.set(schema, (checkedDocuments = new Map()));
  const cached = checkedDocuments.get(query);
  if (cached) return cached;
  let outcome: Checked;
  try {
    const document = parse(query, { maxTokens: documentLimits.maxTokens });
    const limited = shapeLimitErrors(document);
    const invalid = limited.length > 0 ? limited : validate(schema, document);
    outcome =
      invalid.length > 0
        ? {
            errors: {
              status: 200,
              body: { data: null, errors: invalid.map((e) => formatError(e, 'ValidationError')) },
            },
          }
        : { document };
  } catch (error) {
    outcome = {
      errors: reply([{ errorType: 'MalformedHttpRequestException', message: (error as Error).message }]),
    };
  }
  // Only texts of an app's size are kept: a cache of bodies up to the body limit would hold gigabytes.
  if (query.length > cacheableQueryLength) return outcome;
  if (checkedDocuments.size >= cacheSize)
    checkedDocuments.delete(checkedDocuments.keys().next().value as string);
  checkedDocuments.set(query, outcome);
  return outcome;
}

/** Far deeper than any input type of the schema nests; checked before anything walks the value recursively. */
const maxVariablesDepth = 64;

/** How deep a parsed JSON value nests, found with a stack of its own rather than the call stack. */
function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    deepest = Math.max(deepest, depth);
    if (deepest > maxVariablesDepth) return deepest;
    if (current && typeof current === 'object') {
      for (const member of Object.values(current)) pending.push([member, depth + 1]);
    }
  }
  return deepest;
}

/** One GraphQL request: checked as a whole (shape, syntax, schema, operation, authorisation) before it runs. */
export function handleGraphql(schema: GraphQLSchema, body: unknown, context: CallerContext): GraphqlReply {
  if (typeof body !== 'object' || body === null || typeof (body as { query?: unknown }).query !== 'string') {
    return reply(
      [{ errorType: 'BadRequestException', message: 'The request body must be an object with a query text' }],
      400,
    );
  }
  const { query, variables, operationName } = body as {
    query: string;
    variables?: unknown;
    operationName?: unknown;
  };
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return reply([{ errorType: 'BadRequestException', message: 'Variables must be an object' }], 400);
  }
  if (nestingDepth(variables) > maxVariablesDepth) {
    return reply(
      [
        {
          errorType: 'BadRequestException',
          message: `Variables are nested more than ${maxVariablesDepth} levels deep`,
        },
      ],
      400,
    );
  }
  const checked = checkDocument(schema, query);
  if ('errors' in checked) return checked.errors;
  const { document } = checked;
  const name = typeof operationName === 'string' ? operationName : undefined;
  const operation = getOperationAST(document, name);
  if (!operation) {
    return reply([
      {
        errorType: 'ValidationError',
        message: name ? `Unknown operation named "${name}".` : 'Must provide an operation name.',
      },
    ]);
  }
  if (operation.operation === 'subscription') {
    return reply([{ errorType: 'ValidationError', message: 'Subscriptions are not served here' }]);
  }
  const tooCostly = costLimitErrors(
    schema,
    document,
    operation,
    (variables ?? {}) as Record<string, unknown>,
  );
  if (tooCostly.length > 0)
    return reply(tooCostly.map((e) => ({ errorType: 'ValidationError', message: e.message })));
  if (context.caller.kind === 'apiKey') {
    const fragments = document.definitions.filter(
      (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
    );
    const closed = fieldsClosedToApiKey(schema, operation, fragments);
    const type = operation.operation === 'mutation' ? 'Mutation' : 'Query';
    if (closed.length > 0) {
      return reply(
        closed.map((field) => ({
          errorType: 'Unauthorized',
          message: `Not Authorized to access ${field} on type ${type}`,
        })),
      );
    }
  }
  const result = execute({
    schema,
    document,
    operationName: name,
    variableValues: (variables ?? {}) as Record<string, unknown>,
    contextValue: context,
  });
  if (result instanceof Promise) throw new Error('Resolvers must be synchronous');
  const errors = result.errors?.map((error) =>
    formatError(error, result.data ? 'Unknown' : 'ValidationError'),
  );
  const storeFull = result.errors?.some((error) => isStoreFull(error.originalError)) ?? false;
  const wrote = operation.operation === 'mutation' && !errors?.length;
  return {
    status: 200,
    body: errors?.length ? { data: result.data ?? null, errors } : { data: result.data },
    ...(storeFull ? { storeWrite: 'full' as const } : wrote ? { storeWrite: 'ok' as const } : {}),
  };
}
