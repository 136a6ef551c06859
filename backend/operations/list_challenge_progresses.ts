import { unauthorized } from '../graphql/caller';
import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';

const what = 'listChallengeProgresses on type Query';

/** The ids of a challenge's members of one kind whose item still exists, in the order they were added. */
function* memberIds(
  records: RecordsPort,
  link: string,
  key: string,
  item: string,
  challengeId: string,
): Operation<string[]> {
  const links = yield* wait(records.listBy(link, 'challengeId', challengeId));
  const ids = [...new Set(links.map((each) => String(each[key])))];
  const existing = yield* wait(records.getMany(item, ids));
  return ids.filter((id) => existing.has(id));
}

/**
 * The caller's progress in one challenge, built from the caller's own "watch" records of that challenge: an
 * entry per member hack and insight, watched when such a record names it, and the share watched in percent. A
 * caller who never watched anything there has no record, as in the cloud, where the record is made at the first
 * watch. Asking for another user's progress, or without a signed-in user, is refused.
 */
export function* listChallengeProgresses(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
): Operation<{ items: PortRecord[]; nextToken: null }> {
  const userId = (args.userId as { eq?: unknown } | null)?.eq;
  const appUserId = yield* wait(caller.appUserId());
  if (appUserId === null || userId !== appUserId) throw unauthorized(what);
  const owner = yield* wait(caller.ownerFor('OrvelActivityLogs'));
  if (owner === null) throw unauthorized(what);
  const challengeId = String(args.challengeId);
  const challenge = yield* wait(records.get('Challenge', challengeId));
  const watches = challenge
    ? yield* wait(
        records.listBy('OrvelActivityLogs', 'contentId', challengeId, {
          where: { eventType: 'watch', contentType: 'challenge' },
          owner,
        }),
      )
    : [];
  if (!challenge || watches.length === 0) return { items: [], nextToken: null };
  const watchedHacks = new Set(watches.map((each) => each.hackInChallengeId));
  const watchedInsights = new Set(watches.map((each) => each.insightInChallengeId));
  const hacks = (yield* memberIds(records, 'ChallengeHack', 'hackId', 'Hack', challengeId)).map((hackId) => ({
    hackId,
    isWatched: watchedHacks.has(hackId),
  }));
  const insights = (yield* memberIds(records, 'ChallengeInsight', 'insightId', 'Insight', challengeId)).map(
    (insightId) => ({ insightId, isWatched: watchedInsights.has(insightId) }),
  );
  const total = hacks.length + insights.length;
  const watched = [...hacks, ...insights].filter((entry) => entry.isWatched).length;
  const progress = {
    id: `${appUserId}:${challengeId}`,
    challengeId,
    userId: appUserId,
    hacks,
    insights,
    progressPercentage: total === 0 ? 0 : (watched / total) * 100,
    createdAt: watches[0]!.createdAt,
    updatedAt: watches[watches.length - 1]!.createdAt,
  };
  return { items: [progress], nextToken: null };
}
