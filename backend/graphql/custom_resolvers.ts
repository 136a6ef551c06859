import { challengeProgressResolver } from './challenge_progress_resolver';
import { assertFilterSize } from './filter_to_sql';
import { boundedTexts, tagListBounds } from './list_argument_bounds';
import type { Resolver } from './model_resolvers';
import { createTodaysMood } from './mood_resolvers';
import { recommendChallenges } from './recommended_challenges';
import type { RecordStore } from './record_store';
import { readTogether } from './sibling_batches';

/** Operations that are not model operations, by root type. */
export function customResolvers(records: RecordStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  return {
    Query: {
      getBackendStatus: () => JSON.stringify({ status: 'ok', schemaVersion: 1 }),
      getRecommendedChallenges: (_parent, args, context) => {
        const tags = boundedTexts('tags', args.tags, tagListBounds);
        if (tags.length === 0) return recommendChallenges(records, context);
        const filter = { status: { eq: 'publish' }, or: tags.map((tag) => ({ tags: { contains: tag } })) };
        assertFilterSize(filter);
        return readTogether(records.list('Challenge', { filter, limit: 20 }).items);
      },
      listChallengeProgresses: challengeProgressResolver(records),
    },
    Mutation: {
      createTodaysMood: createTodaysMood(records),
    },
  };
}
