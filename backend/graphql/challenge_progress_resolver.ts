import type { CallerContext } from './caller';
import type { Resolver } from './model_resolvers';
import type { Page, RecordStore, StoredRecord } from './record_store';

type Filter = Record<string, unknown>;

/** Every record of the model that matches, page after page. */
function readAll(records: RecordStore, model: string, filter: Filter, owner?: string): StoredRecord[] {
  const all: StoredRecord[] = [];
  let nextToken: string | null = null;
  do {
    const page: Page = records.list(model, { filter, owner, limit: 1000, nextToken });
    all.push(...page.items);
    nextToken = page.nextToken;
  } while (nextToken);
  return all;
}

/** The ids of a challenge's members of one kind whose item still exists, in the order they were added. */
function memberIds(records: RecordStore, link: string, key: string, item: string, challengeId: string) {
  const ids = readAll(records, link, { challengeId: { eq: challengeId } }).map((each) => String(each[key]));
  const existing = records.getMany(item, ids);
  return [...new Set(ids)].filter((id) => existing.has(id));
}

/**
 * The caller's progress in one challenge, built from the caller's own "watch" records of that challenge: an
 * entry per member hack and insight, watched when such a record names it, and the share watched in percent. A
 * caller who never watched anything there has no record, as in the cloud, where the record is made at the first
 * watch. Asking for another user's progress, or without a signed-in user, is refused.
 */
export function challengeProgressResolver(records: RecordStore): Resolver {
  return (_parent, args, context: CallerContext): Page => {
    const userId = (args.userId as { eq?: unknown } | null)?.eq;
    context.assertOwnUserId(userId, 'listChallengeProgresses on type Query');
    const own = context.sub as string;
    const challengeId = String(args.challengeId);
    const challenge = records.get('Challenge', challengeId);
    const watches = challenge
      ? readAll(
          records,
          'OrvelActivityLogs',
          { eventType: { eq: 'watch' }, contentType: { eq: 'challenge' }, contentId: { eq: challengeId } },
          own,
        )
      : [];
    if (!challenge || watches.length === 0) return { items: [], nextToken: null };
    const watchedHacks = new Set(watches.map((each) => each.hackInChallengeId));
    const watchedInsights = new Set(watches.map((each) => each.insightInChallengeId));
    const hacks = memberIds(records, 'ChallengeHack', 'hackId', 'Hack', challengeId).map((hackId) => ({
      hackId,
      isWatched: watchedHacks.has(hackId),
    }));
    const insights = memberIds(records, 'ChallengeInsight', 'insightId', 'Insight', challengeId).map(
      (insightId) => ({ insightId, isWatched: watchedInsights.has(insightId) }),
    );
    const total = hacks.length + insights.length;
    const watched = [...hacks, ...insights].filter((entry) => entry.isWatched).length;
    const progress = {
      id: `${String(userId)}:${challengeId}`,
      challengeId,
      userId: String(userId),
      hacks,
      insights,
      progressPercentage: total === 0 ? 0 : (watched / total) * 100,
      createdAt: watches[0]!.createdAt,
      updatedAt: watches[watches.length - 1]!.createdAt,
    };
    return { items: [progress as StoredRecord], nextToken: null };
  };
}
