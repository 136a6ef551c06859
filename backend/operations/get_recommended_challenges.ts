import { unauthorized } from '../graphql/caller';
import { boundedTexts, tagListBounds } from '../graphql/list_argument_bounds';
import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';

/** How many challenges the backend recommends when the app leaves the choice to it. */
export const recommendationCount = 3;
/** How many challenges a list of tags finds at the most. */
const taggedCount = 20;

/** The caller's records that name a content item, by model, with the field naming it and that item's model. */
const contentMarks = [
  { model: 'OrvelActivityLogs', field: 'contentId', content: ['Hack', 'Insight', 'Challenge'] },
  { model: 'HackLikes', field: 'hackId', content: ['Hack'] },
  { model: 'HackBookmarks', field: 'hackId', content: ['Hack'] },
  { model: 'InsightLikes', field: 'insightId', content: ['Insight'] },
  { model: 'InsightBookmarks', field: 'insightId', content: ['Insight'] },
  { model: 'ChallengeBookmarks', field: 'challengeId', content: ['Challenge'] },
] as const;

/**
 * The language the caller last used the app in: that of the content named by the newest of their likes,
 * bookmarks and activity records. Undefined for a caller who has done nothing with any content yet.
 */
function* lastUsedLocale(records: RecordsPort, userId: string): Operation<string | undefined> {
  const marks: { at: string; id: string; content: readonly string[] }[] = [];
  for (const { model, field, content } of contentMarks) {
    const newest = yield* wait(records.listBy(model, 'userId', userId, { newestFirst: true, limit: 1 }));
    for (const mark of newest) {
      if (typeof mark[field] === 'string')
        marks.push({ at: String(mark.createdAt), id: String(mark[field]), content });
    }
  }
  marks.sort((a, b) => b.at.localeCompare(a.at));
  for (const mark of marks) {
    for (const model of mark.content) {
      const locale = (yield* wait(records.get(model, mark.id)))?.locale;
      if (typeof locale === 'string') return locale;
    }
  }
  return undefined;
}

/**
 * The backend's own choice for a caller who sends no tags: the newest published challenges in the language the
 * caller's latest content list asked for (or, before any, that of the content they last marked or opened), those
 * they have not bookmarked yet first. With no language to go by, or none of its challenges
 * published, it recommends from every language, so the answer is never empty while a challenge is published.
 */
function* recommendChallenges(records: RecordsPort, caller: OperationCaller): Operation<PortRecord[]> {
  const userId = yield* wait(caller.appUserId());
  const locale =
    (yield* wait(caller.contentLocale())) ?? (userId ? yield* lastUsedLocale(records, userId) : undefined);
  const newest = (where: Record<string, string>) =>
    records.listBy('Challenge', 'status', 'publish', { where, newestFirst: true, limit: 1000 });
  let candidates = locale ? yield* wait(newest({ locale })) : [];
  if (candidates.length === 0) candidates = yield* wait(newest({}));
  const bookmarks = userId ? yield* wait(records.listBy('ChallengeBookmarks', 'userId', userId)) : [];
  const bookmarked = new Set(bookmarks.map((mark) => mark.challengeId));
  return [
    ...candidates.filter((challenge) => !bookmarked.has(challenge.id)),
    ...candidates.filter((challenge) => bookmarked.has(challenge.id)),
  ].slice(0, recommendationCount);
}

/**
 * Published challenges that share at least one of the tags, the first twenty in the order they were made; with
 * no tags, the backend's own recommendation for the caller.
 */
export function* getRecommendedChallenges(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
): Operation<PortRecord[]> {
  if (caller.sub === undefined) throw unauthorized('getRecommendedChallenges on type Query');
  const tags = boundedTexts('tags', args.tags, tagListBounds);
  if (tags.length === 0) return yield* recommendChallenges(records, caller);
  const published = yield* wait(records.listBy('Challenge', 'status', 'publish'));
  return published
    .filter((challenge) => Array.isArray(challenge.tags) && challenge.tags.some((tag) => tags.includes(tag)))
    .slice(0, taggedCount);
}
