import type { CallerContext } from './caller';
import { callerLocale } from './caller_locale';
import type { RecordStore, StoredRecord } from './record_store';
import { readTogether } from './sibling_batches';

/** How many challenges the backend recommends when the app leaves the choice to it. */
export const recommendationCount = 3;

/** The caller's records that name a content item, by model, with the field naming it and that item's model. */
const contentMarks = [
  { model: 'OrvelActivityLogs', field: 'contentId', content: ['Hack', 'Insight', 'Challenge'] },
  { model: 'HackLikes', field: 'hackId', content: ['Hack'] },
  { model: 'HackBookmarks', field: 'hackId', content: ['Hack'] },
  { model: 'InsightLikes', field: 'insightId', content: ['Insight'] },
  { model: 'InsightBookmarks', field: 'insightId', content: ['Insight'] },
  { model: 'ChallengeBookmarks', field: 'challengeId', content: ['Challenge'] },
] as const;

const published = { status: { eq: 'publish' } };

/**
 * The language the caller last used the app in: that of the content named by the newest of their likes,
 * bookmarks and activity records. Undefined for a caller who has done nothing with any content yet.
 */
function lastUsedLocale(records: RecordStore, userId: string): string | undefined {
  const marks = contentMarks.flatMap(({ model, field, content }) =>
    records
      .list(model, { filter: { userId: { eq: userId } }, limit: 1, newestFirst: true })
      .items.filter((mark) => typeof mark[field] === 'string')
      .map((mark) => ({ at: String(mark.createdAt), id: String(mark[field]), content })),
  );
  marks.sort((a, b) => b.at.localeCompare(a.at));
  for (const mark of marks) {
    for (const model of mark.content) {
      const locale = records.get(model, mark.id)?.locale;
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
export function recommendChallenges(records: RecordStore, context: CallerContext): StoredRecord[] {
  const userId = context.appUserId;
  const locale = callerLocale(records, context) ?? (userId ? lastUsedLocale(records, userId) : undefined);
  const newest = (filter: Record<string, unknown>) =>
    records.list('Challenge', { filter, limit: 1000, newestFirst: true }).items;
  let candidates = locale ? newest({ and: [published, { locale: { eq: locale } }] }) : [];
  if (candidates.length === 0) candidates = newest(published);
  const bookmarked = new Set(
    userId
      ? records
          .list('ChallengeBookmarks', { filter: { userId: { eq: userId } }, limit: 1000 })
          .items.map((mark) => mark.challengeId)
      : [],
  );
  const ordered = [
    ...candidates.filter((challenge) => !bookmarked.has(challenge.id)),
    ...candidates.filter((challenge) => bookmarked.has(challenge.id)),
  ];
  return readTogether(ordered.slice(0, recommendationCount));
}
