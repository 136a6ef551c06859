import type { CallerContext } from './caller';
import { unauthorized } from './caller';
import { assertFilterSize } from './filter_to_sql';
import { modelByName, type ModelDef } from './model_defs';
import type { Page, RecordStore, StoredRecord } from './record_store';
import { badRequest, conditionalFailure, isUniqueViolation } from './refusals';
import { readTogether } from './sibling_batches';

type Args = Record<string, unknown> & { input?: Record<string, unknown> };
export type Resolver = (parent: unknown, args: Args, context: CallerContext) => unknown;

/** The owner value the caller's records carry for this model (the account's `sub`), or undefined for shared models. */
export function ownerOf(model: ModelDef, context: CallerContext, what: string): string | undefined {
  if (!model.ownerField) return undefined;
  const own = context.sub;
  if (!own) throw unauthorized(what);
  return own;
}

export function assertOwned(
  model: ModelDef,
  record: StoredRecord,
  own: string | undefined,
  what: string,
): void {
  if (model.ownerField && record[model.ownerField] !== own) throw unauthorized(what);
}

/**
 * The owner a list of the model is restricted to, after refusing a filter that is too large. A filter naming
 * another owner or user is not refused: as in the cloud, the list holds the caller's own records only, so it
 * finds none of theirs.
 */
export function listOwner(model: ModelDef, filter: unknown, context: CallerContext): string | undefined {
  assertFilterSize(filter);
  return ownerOf(model, context, `${model.listField ?? model.name} on type Query`);
}

/**
 * Refuses a write that hands the record to another account, or names another user than the caller's own app
 * user record.
 */
function assertWritesOwn(
  model: ModelDef,
  fields: Record<string, unknown>,
  own: string | undefined,
  context: CallerContext,
  what: string,
  creating: boolean,
): void {
  if (model.ownerField && model.ownerField in fields && fields[model.ownerField] !== own)
    throw unauthorized(what);
  if (!model.userField || (!creating && !(model.userField in fields))) return;
  if (context.appUserId === null || fields[model.userField] !== context.appUserId) throw unauthorized(what);
}

/** Whether a filter holds only records with one value of the field: an `eq` of it at the top or in a top `and`. */
function isNarrowedTo(filter: unknown, field: string): boolean {
  if (!filter || typeof filter !== 'object') return false;
  const { [field]: term, and } = filter as Record<string, unknown>;
  if (term && typeof term === 'object' && typeof (term as { eq?: unknown }).eq === 'string') return true;
  return Array.isArray(and) && and.some((member) => isNarrowedTo(member, field));
}

/** Whether a record may be read and marked: content is only once published, everything else always. */
export function isReadable(model: ModelDef | undefined, record: StoredRecord | undefined): boolean {
  return record !== undefined && (!model?.publishedOnly || record.status === 'publish');
}

/** The filter narrowed to published records: drafts and held items never reach a list. */
export function publishedOnly(filter: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const published = { status: { eq: 'publish' } };
  return filter ? { and: [filter, published] } : published;
}

/** The five generated operations of one model, each enforcing the model's ownership. */
export function modelResolvers(model: ModelDef, records: RecordStore): Record<string, Resolver> {
  const resolvers: Record<string, Resolver> = {};
  const typeWhat = (field: string, type: string): string => `${field} on type ${type}`;

  if (model.getField) resolvers[model.getField] = getResolver(model, records);
  if (model.listField) resolvers[model.listField] = listResolver(model, records);
  for (const index of model.indexes) resolvers[index.queryField] = indexQueryResolver(model, index, records);

  if (model.createField) {
    const field = model.createField;
    resolvers[field] = (_parent, args, context) => {
      const what = typeWhat(field, 'Mutation');
      const own = ownerOf(model, context, what);
      const input = args.input ?? {};
      assertWritesOwn(model, input, own, context, what, true);
      // An id the client chose lets it repeat a create safely: the repeat meets the stored record and is refused.
      if (typeof input.id === 'string' && records.get(model.name, input.id)) throw conditionalFailure();
      if (!model.onePer) return createWithId(model.name, input, own ?? null, records);
      return createOnePer(model, model.onePer, input, own ?? null, records);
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
      assertWritesOwn(model, changes, own, context, what, false);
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

function getResolver(model: ModelDef, records: RecordStore): Resolver {
  const what = `${model.getField ?? model.name} on type Query`;
  return (_parent, args, context) => {
    const own = ownerOf(model, context, what);
    const record =
      model.key.length === 1
        ? records.get(model.name, String(args[model.key[0] as string]))
        : records.list(model.name, {
            filter: { and: model.key.map((key) => ({ [key]: { eq: String(args[key]) } })) },
            owner: own,
            limit: 1,
          }).items[0];
    if (record) assertOwned(model, record, own, what);
    if (model.ownSchoolOnly && record?.id !== context.schoolId) return null;
    // A draft or a held item is not there for the app, whoever knows its id.
    return isReadable(model, record) ? record : null;
  };
}

/**
 * The model's plain list, also what a nested connection pages on with. It reads as the cloud's list does: a page
 * of `limit` records, then the filter, so a short page (or an empty one) may still have a next page.
 */
export function listResolver(model: ModelDef, records: RecordStore): Resolver {
  const what = `${model.listField ?? model.name} on type Query`;
  return (_parent, args, context): Page => {
    const own = listOwner(model, args.filter, context);
    if (model.narrowedBy && !isNarrowedTo(args.filter, model.narrowedBy)) throw unauthorized(what);
    const asked = args.filter as Record<string, unknown> | null;
    const school = context.schoolId;
    if (model.ownSchoolOnly && school === null) return { items: [], nextToken: null };
    const published = model.publishedOnly ? publishedOnly(asked) : asked;
    const ownSchool = { id: { eq: school } };
    // As the cloud reads a table: the limit first, then the filter, so a page may come back short.
    const page = records.scan(model.name, {
      filter: model.ownSchoolOnly ? (published ? { and: [published, ownSchool] } : ownSchool) : published,
      limit: args.limit as number | null,
      nextToken: args.nextToken as string | null,
      owner: own,
    });
    readTogether(page.items);
    return page;
  };
}

/**
 * A query of one index: the records whose partition key is the value given, in the order of the sort key
 * (ascending unless DESC), narrowed by the sort key's condition; the filter then drops records of the page.
 */
export function indexQueryResolver(
  model: ModelDef,
  index: ModelDef['indexes'][number],
  records: RecordStore,
): Resolver {
  return (_parent, args, context): Page => {
    const own = listOwner(model, args.filter, context);
    const asked = args.filter as Record<string, unknown> | null;
    const page = records.query(model.name, {
      partition: { field: index.partitionKey, value: args[index.partitionKey] },
      ...(index.sortKey
        ? { sort: { field: index.sortKey, condition: args[index.sortKey] as Record<string, unknown> | null } }
        : {}),
      descending: args.sortDirection === 'DESC',
      filter: model.publishedOnly ? publishedOnly(asked) : asked,
      limit: args.limit as number | null,
      nextToken: args.nextToken as string | null,
      owner: own,
    });
    readTogether(page.items);
    return page;
  };
}

/** A create that lost the race for its id to another request with the same id is refused like a repeat. */
function createWithId(
  model: string,
  input: Record<string, unknown>,
  owner: string | null,
  records: RecordStore,
): StoredRecord {
  try {
    return records.create(model, input, owner);
  } catch (error) {
    if (isUniqueViolation(error)) throw conditionalFailure();
    throw error;
  }
}

/**
 * Creates the owner's record for one existing item, or refuses it, naming the record the owner already has for
 * that item (also in `errorInfo`), so that a client can take that one instead.
 */
function createOnePer(
  model: ModelDef,
  onePer: NonNullable<ModelDef['onePer']>,
  input: Record<string, unknown>,
  owner: string | null,
  records: RecordStore,
): StoredRecord {
  const itemId = input[onePer.key];
  if (
    typeof itemId !== 'string' ||
    !isReadable(modelByName(onePer.model), records.get(onePer.model, itemId))
  ) {
    throw badRequest(`There is no ${onePer.model} with the ${onePer.key} ${JSON.stringify(itemId)}`);
  }
  try {
    return records.create(model.name, input, owner);
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    const filter = { [onePer.key]: { eq: itemId } };
    const stored = records.list(model.name, { filter, owner: owner ?? undefined, limit: 1 }).items[0];
    // The id the client chose is held by a record of this kind already.
    if (!stored) throw conditionalFailure();
    throw conditionalFailure(
      `The user already has ${model.name} for ${onePer.key} ${itemId}: the record ${stored.id}; ` +
        'delete it before adding another',
      { id: stored.id },
    );
  }
}
