import { GraphQLError } from 'graphql';

import type { CallerContext } from './caller';
import { unauthorized } from './caller';
import { assertFilterSize, eqValuesOf } from './filter_to_sql';
import type { ModelDef } from './model_defs';
import type { Page, RecordStore, StoredRecord } from './record_store';
import { readTogether } from './sibling_batches';

type Args = Record<string, unknown> & { input?: Record<string, unknown> };
export type Resolver = (parent: unknown, args: Args, context: CallerContext) => unknown;

/** The owner value the caller's records carry for this model, or undefined for shared models. */
export function ownerOf(model: ModelDef, context: CallerContext, what: string): string | undefined {
  if (!model.owner) return undefined;
  const own = model.owner.by === 'sub' ? context.sub : context.appUserId;
  if (!own) throw unauthorized(what);
  return own;
}

export function assertOwned(
  model: ModelDef,
  record: StoredRecord,
  own: string | undefined,
  what: string,
): void {
  if (model.owner && record[model.owner.field] !== own) throw unauthorized(what);
}

/**
 * The owner a list of the model is restricted to, after refusing a filter that is too large or that names
 * another owner.
 */
export function listOwner(model: ModelDef, filter: unknown, context: CallerContext): string | undefined {
  const what = `${model.listField} on type Query`;
  assertFilterSize(filter);
  const own = ownerOf(model, context, what);
  if (model.owner && eqValuesOf(filter, model.owner.field).some((value) => value !== own)) {
    throw unauthorized(what);
  }
  return own;
}

/** The five generated operations of one model, each enforcing the model's ownership. */
export function modelResolvers(model: ModelDef, records: RecordStore): Record<string, Resolver> {
  const resolvers: Record<string, Resolver> = {};
  const typeWhat = (field: string, type: string): string => `${field} on type ${type}`;

  resolvers[model.getField] = (_parent, args, context) => {
    const what = typeWhat(model.getField, 'Query');
    const own = ownerOf(model, context, what);
    const record = records.get(model.name, String(args.id));
    if (record) assertOwned(model, record, own, what);
    return record ?? null;
  };

  resolvers[model.listField] = (_parent, args, context): Page => {
    const own = listOwner(model, args.filter, context);
    const page = records.list(model.name, {
      filter: args.filter as Record<string, unknown> | null,
      limit: args.limit as number | null,
      nextToken: args.nextToken as string | null,
      owner: own,
    });
    readTogether(page.items);
    return page;
  };

  if (model.createField) {
    const field = model.createField;
    resolvers[field] = (_parent, args, context) => {
      const what = typeWhat(field, 'Mutation');
      const own = ownerOf(model, context, what);
      const input = args.input ?? {};
      if (model.owner && input[model.owner.field] !== own) throw unauthorized(what);
      if (typeof input.id === 'string' && records.get(model.name, input.id)) {
        throw new GraphQLError('The conditional request failed', {
          extensions: { errorType: 'ConditionalCheckFailedException' },
        });
      }
      return records.create(model.name, input, own ?? null);
    };
  }

  if (model.updateField) {
    const field = model.updateField;
    resolvers[field] = (_parent, args, context) => {
      const what = typeWhat(field, 'Mutation');
      const own = ownerOf(model, context, what);
      const { id, ...changes } = args.input ?? {};
      const current = records.get(model.name, String(id));
      if (!current) throw conditionalFailure();
      assertOwned(model, current, own, what);
      if (model.owner && model.owner.field in changes && changes[model.owner.field] !== own)
        throw unauthorized(what);
      return records.update(model.name, String(id), changes);
    };
  }

  if (model.deleteField) {
    const field = model.deleteField;
    resolvers[field] = (_parent, args, context) => {
      const what = typeWhat(field, 'Mutation');
      const own = ownerOf(model, context, what);
      const id = String(args.input?.id);
      const current = records.get(model.name, id);
      if (!current) throw conditionalFailure();
      assertOwned(model, current, own, what);
      return records.delete(model.name, id);
    };
  }
  return resolvers;
}

const conditionalFailure = (): GraphQLError =>
  new GraphQLError('The conditional request failed', {
    extensions: { errorType: 'ConditionalCheckFailedException' },
  });
