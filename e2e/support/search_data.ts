import type { FeedLocale } from './backend_data';
import { withDatabase } from './e2e_database';

type ContentModel = 'Hack' | 'Insight' | 'Challenge';

/** The titles a search of the kind must show: published items of the language whose search key holds the text. */
export function searchTitles(model: ContentModel, locale: FeedLocale, text: string): string[] {
  return withDatabase((db) =>
    (
      db
        .prepare(
          "SELECT json_extract(data, '$.title') AS title FROM records WHERE model = ? " +
            "AND json_extract(data, '$.locale') = ? AND json_extract(data, '$.status') = 'publish' " +
            "AND instr(json_extract(data, '$.searchKey'), ?) > 0 ORDER BY created_at, id",
        )
        .all(model, locale, text) as { title: string }[]
    ).map((row) => row.title),
  );
}

/** The user's bookmark records of one kind, as item ids. */
export function bookmarkedIds(
  model: 'HackBookmarks' | 'InsightBookmarks' | 'ChallengeBookmarks',
  key: 'hackId' | 'insightId' | 'challengeId',
  userId: string,
): string[] {
  return withDatabase((db) =>
    (
      db
        .prepare(
          `SELECT json_extract(data, '$.${key}') AS itemId FROM records WHERE model = ? ` +
            "AND json_extract(data, '$.userId') = ?",
        )
        .all(model, userId) as { itemId: string }[]
    ).map((row) => row.itemId),
  );
}
