import { backendStatus } from '../operations/backend_status';
import { createTodaysMood } from '../operations/create_todays_mood';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import { challengeProgressResolver } from './challenge_progress_resolver';
import { assertFilterSize } from './filter_to_sql';
import { boundedTexts, tagListBounds } from './list_argument_bounds';
import { modelByName } from './model_defs';
import type { Resolver } from './model_resolvers';
import { listOwner, publishedOnly } from './model_resolvers';
import { recommendChallenges } from './recommended_challenges';
import type { Page, RecordStore } from './record_store';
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
      listHacksByDate: byDate(records, 'Hack', 'Hacks'),
      listInsightsByDate: byDate(records, 'Insight', 'Insights'),
      listChallengesByDate: byDate(records, 'Challenge', 'Challenges'),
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
      createTodaysMood: (_parent, args, context) =>
        runNow(createTodaysMood(port, localCaller(context), args)),
    },
  };
}

/**
 * A date-sorted list of one content model: the published items that match the filter, newest first unless the
 * direction is ASC. `type` names the kind the list is indexed under; any other value matches nothing.
 */
function byDate(records: RecordStore, name: string, type: string): Resolver {
  const model = modelByName(name);
  if (!model) throw new Error(`No model ${name}`);
  return (_parent, args, context): Page => {
    if (args.type !== type) return { items: [], nextToken: null };
    const own = listOwner(model, args.filter, context);
    const page = records.list(name, {
      filter: publishedOnly(args.filter as Record<string, unknown> | null),
      limit: args.limit as number | null,
      nextToken: args.nextToken as string | null,
      owner: own,
      newestFirst: args.sortDirection !== 'ASC',
    });
    readTogether(page.items);
    return page;
  };
}
