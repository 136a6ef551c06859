/*
 * Binds the shared operations to the record store as GraphQL resolvers. Each one that touches
 * records gets the same port, the caller derived from the request context and the field's
 * arguments, and `runNow` turns the operation into the resolver's result.
 */
import { backendStatus } from '../operations/backend_status';
import { createTodaysMood } from '../operations/create_todays_mood';
import { getRecommendedChallenges } from '../operations/get_recommended_challenges';
import { listChallengeProgresses } from '../operations/list_challenge_progresses';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';
import { readTogether } from './sibling_batches';

/** Operations that are not model operations, by root type. */
export function customResolvers(records: RecordStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  // One port serves every request; what differs per request is the caller, which must be derived
  // anew inside each resolver.
  const port = new SqliteRecords(records);
  return {
    Query: {
      getBackendStatus: backendStatus,
      // Unlike the other results here, this one also passes through `readTogether` before its
      // nested fields are resolved.
      getRecommendedChallenges: (_parent, args, context) =>
        readTogether(runNow(getRecommendedChallenges(port, localCaller(context, records), args))),
      listChallengeProgresses: (_parent, args, context) =>
        runNow(listChallengeProgresses(port, localCaller(context, records), args)),
    },
    Mutation: {
      createTodaysMood: (_parent, args, context) =>
        runNow(createTodaysMood(port, localCaller(context, records), args)),
    },
  };
}
