import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';
import { readTogether } from './sibling_batches';

/** Operations that are not model operations, by root type. */
export function customResolvers(records: RecordStore): { Query: Record<string, Resolver> } {
  return {
    Query: {
      getBackendStatus: () => JSON.stringify({ status: 'ok', schemaVersion: 1 }),
      getRecommendedChallenges: (_parent, args) => {
        const tags = (Array.isArray(args.tags) ? args.tags : []).filter(
          (tag): tag is string => typeof tag === 'string',
        );
        if (tags.length === 0) return [];
        const filter = { status: { eq: 'publish' }, or: tags.map((tag) => ({ tags: { contains: tag } })) };
        return readTogether(records.list('Challenge', { filter, limit: 20 }).items);
      },
    },
  };
}
