import { backendStatus } from '../operations/backend_status';
import { createTodaysMood } from '../operations/create_todays_mood';
import { listChallengeProgresses } from '../operations/list_challenge_progresses';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import { assertFilterSize } from './filter_to_sql';
import { boundedTexts, tagListBounds } from './list_argument_bounds';
import type { Resolver } from './model_resolvers';
import { recommendChallenges } from './recommended_challenges';
import type { RecordStore } from './record_store';
import { readTogether } from './sibling_batches';

/** Operations that are not model operations, by root type. */
export function customResolvers(records: RecordStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const port = new SqliteRecords(records);
  return {
    Query: {
      getBackendStatus: backendStatus,
      getRecommendedChallenges: (_parent, args, context) => {
        const tags = boundedTexts('tags', args.tags, tagListBounds);
        if (tags.length === 0) return recommendChallenges(records, context);
        const filter = { status: { eq: 'publish' }, or: tags.map((tag) => ({ tags: { contains: tag } })) };
        assertFilterSize(filter);
        return readTogether(records.list('Challenge', { filter, limit: 20 }).items);
      },
      listChallengeProgresses: (_parent, args, context) =>
        runNow(listChallengeProgresses(port, localCaller(context), args)),
    },
    Mutation: {
      createTodaysMood: (_parent, args, context) =>
        runNow(createTodaysMood(port, localCaller(context), args)),
    },
  };
}
