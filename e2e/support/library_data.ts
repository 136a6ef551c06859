import { withDatabase } from './e2e_database';

export type LibraryModel = 'Hack' | 'Insight' | 'Challenge';
export type LibraryLocale = 'english' | 'dutch';

export interface LibraryItem {
  id: string;
  title: string;
  searchKey: string;
}

/** The published items of a kind and language, newest first, as the "new" lists order them. */
export function publishedNewestFirst(model: LibraryModel, locale: LibraryLocale): LibraryItem[] {
  return withDatabase(
    (db) =>
      db
        .prepare(
          "SELECT id, json_extract(data, '$.title') AS title, coalesce(json_extract(data, '$.searchKey'), '') " +
            "AS searchKey FROM records WHERE model = ? AND json_extract(data, '$.locale') = ? " +
            "AND json_extract(data, '$.status') = 'publish' ORDER BY created_at DESC, id DESC",
        )
        .all(model, locale) as LibraryItem[],
  );
}

/** How many bookmark records the user holds for the challenge. */
export function challengeBookmarkCount(userId: string, challengeId: string): number {
  return withDatabase(
    (db) =>
      (
        db
          .prepare(
            "SELECT count(*) AS n FROM records WHERE model = 'ChallengeBookmarks' " +
              "AND json_extract(data, '$.userId') = ? AND json_extract(data, '$.challengeId') = ?",
          )
          .get(userId, challengeId) as { n: number }
      ).n,
  );
}

/** Removes every challenge bookmark of the user, so that a test starts from unmarked challenges. */
export function clearChallengeBookmarks(userId: string): void {
  withDatabase((db) =>
    db
      .prepare(
        "DELETE FROM records WHERE model = 'ChallengeBookmarks' AND json_extract(data, '$.userId') = ?",
      )
      .run(userId),
  );
}
