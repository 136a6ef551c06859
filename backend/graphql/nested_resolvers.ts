import type { ModelDef } from './model_defs';
import { assertOwned, isReadable, listOwner, ownerOf, type Resolver } from './model_resolvers';
import type { Page, RecordStore, StoredRecord } from './record_store';
import { readForSiblings, readTogether } from './sibling_batches';

type Filter = Record<string, unknown>;

/**
 * A connection from a parent to the records whose `foreignKey` is the parent's id. The first page is read for
 * every parent of the same page in one statement; a later page (with a token) for its one parent.
 */
export function connectionResolver(
  connection: { type: string; field: string; foreignKey: string },
  model: ModelDef,
  records: RecordStore,
): Resolver {
  return (parent, args, context) => {
    const filter = (args.filter ?? null) as Filter | null;
    const scoped = (id: string): Filter => {
      const own = { [connection.foreignKey]: { eq: id } };
      return filter ? { and: [filter, own] } : own;
    };
    const parentRecord = parent as StoredRecord;
    const owner = listOwner(model, filter, context);
    if (args.nextToken) {
      const page = records.list(model.name, {
        filter: scoped(parentRecord.id),
        limit: args.limit as number | null,
        nextToken: args.nextToken as string,
        owner,
      });
      readTogether(page.items);
      return page;
    }
    const key = JSON.stringify([connection.type, connection.field, filter, args.limit ?? null]);
    const page = readForSiblings(parentRecord, key, (parents) => {
      const pages = records.listByParents(
        model.name,
        connection.foreignKey,
        parents.map((each) => each.id),
        { filter, limit: args.limit as number | null, owner, filterFor: scoped },
      );
      readTogether([...pages.values()].flatMap((each) => each.items));
      return pages;
    });
    return page ?? ({ items: [], nextToken: null } satisfies Page);
  };
}

/** A single record named by an id the parent holds; read for every parent of the same page in one statement. */
export function belongsToResolver(
  link: { type: string; field: string; key: string },
  model: ModelDef,
  records: RecordStore,
): Resolver {
  const what = `${model.getField} on type Query`;
  return (parent, _args, context) => {
    const parentRecord = parent as StoredRecord;
    if (typeof parentRecord[link.key] !== 'string') return null;
    const own = ownerOf(model, context, what);
    const found = readForSiblings(parentRecord, `${link.type}.${link.field}`, (parents) => {
      const ids = parents.map((each) => each[link.key]).filter((id): id is string => typeof id === 'string');
      const byId = records.getMany(model.name, ids);
      readTogether([...byId.values()]);
      return new Map(parents.map((each) => [each.id, byId.get(each[link.key] as string)]));
    });
    if (found) assertOwned(model, found, own, what);
    // A school shows through a class only to its own members, as when it is read by its id.
    if (model.ownSchoolOnly && found?.id !== context.schoolId) return null;
    return isReadable(model, found) ? found : null;
  };
}
