import { readFileSync } from 'node:fs';

import { dataFile, seedFile, withDatabase } from './e2e_database';

export interface SeedUser {
  email: string;
  password: string;
  sub: string;
  userId: string;
}

type SeedUsers = Record<
  | 'ordinary'
  | 'withMoodToday'
  | 'temporaryPassword'
  | 'removable'
  | 'second'
  | 'feedViewer'
  | 'challengeViewer'
  | 'searcher'
  | 'discoverer'
  | 'pollVoter'
  | 'quizSolver'
  | 'quizGuesser'
  | 'missions'
  | 'missionsDutch'
  | 'noMilestone'
  | 'grateful'
  | 'repeater'
  | 'answerRepeater'
  | 'profileViewer'
  | 'tipLearner'
  | 'tipReturner'
  | 'feedWatcher'
  | 'webVisitor',
  SeedUser
>;

export function seedUsers(): SeedUsers {
  return seedFile<{ users: SeedUsers }>().users;
}

/** The event types of the user's activity records, oldest first. */
export function activityEvents(userId: string): string[] {
  return withDatabase((db) =>
    (
      db
        .prepare("SELECT data FROM records WHERE model = 'OrvelActivityLogs' ORDER BY created_at, id")
        .all() as { data: string }[]
    )
      .map((row) => JSON.parse(row.data) as { userId: string; eventType: string })
      .filter((record) => record.userId === userId)
      .map((record) => record.eventType),
  );
}

/** Removes the account from the user pool, as an administrator would; its app record stays. Gives it back. */
export function removeFromUserPool(sub: string): () => void {
  const row = withDatabase((db) => {
    const account = db.prepare('SELECT * FROM pool_users WHERE sub = ?').get(sub) as Record<string, unknown>;
    db.prepare('DELETE FROM pool_users WHERE sub = ?').run(sub);
    return account;
  });
  const columns = Object.keys(row);
  return () =>
    withDatabase((db) =>
      db
        .prepare(
          `INSERT INTO pool_users (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
        )
        .run(row),
    );
}

export type FeedLocale = 'english' | 'dutch';
export type MarkKind = 'HackLikes' | 'HackBookmarks';

/** How many marks of the kind the user holds for the hack: 0 or 1 when the backend keeps to one per item. */
export function markCount(kind: MarkKind, userId: string, hackId: string): number {
  return withDatabase(
    (db) =>
      (
        db
          .prepare(
            "SELECT count(*) AS n FROM records WHERE model = ? AND json_extract(data, '$.userId') = ? " +
              "AND json_extract(data, '$.hackId') = ?",
          )
          .get(kind, userId, hackId) as { n: number }
      ).n,
  );
}

/** Removes every like and bookmark of the user, so that a test starts from unmarked hacks. */
export function clearMarks(userId: string): void {
  withDatabase((db) =>
    db
      .prepare(
        "DELETE FROM records WHERE model IN ('HackLikes', 'HackBookmarks', 'InsightLikes', 'InsightBookmarks', " +
          "'ChallengeBookmarks') AND json_extract(data, '$.userId') = ?",
      )
      .run(userId),
  );
}

export interface FeedHack {
  id: string;
  title: string;
  /** The storage path of its clip, as the record holds it (relative to the media base address). */
  videoUrl: string;
  thumbnailUrl: string;
}

const feedCondition =
  "model = 'Hack' AND json_extract(data, '$.locale') = ? AND json_extract(data, '$.status') = 'publish' " +
  "AND coalesce(json_extract(data, '$.hackPlacement'), '') <> 'library'";

/**
 * The hacks of the language's home feed in the backend's page order (each page of eight is then shuffled by the
 * app): the published ones whose placement is not the library only.
 */
export function feedHacks(locale: FeedLocale): FeedHack[] {
  return withDatabase((db) =>
    (
      db
        .prepare(
          "SELECT id, json_extract(data, '$.title') AS title, json_extract(data, '$.video.url') AS videoUrl, " +
            "json_extract(data, '$.thumbnail.url') AS thumbnailUrl " +
            `FROM records WHERE ${feedCondition} ORDER BY created_at, id`,
        )
        .all(locale) as FeedHack[]
    ).map(({ id, title, videoUrl, thumbnailUrl }) => ({ id, title, videoUrl, thumbnailUrl })),
  );
}

/** The titles of the language's hacks that must never show in its feed: drafts, held and library-only ones. */
export function hackTitlesOutsideFeed(locale: FeedLocale): string[] {
  return withDatabase((db) =>
    (
      db
        .prepare(
          "SELECT json_extract(data, '$.title') AS title FROM records WHERE model = 'Hack' " +
            `AND json_extract(data, '$.locale') = ? AND NOT (${feedCondition}) ORDER BY created_at, id`,
        )
        .all(locale, locale) as { title: string }[]
    ).map((row) => row.title),
  );
}

export interface SeededMonth {
  startDate: string;
  endDate: string;
  points: { current: number } | null;
  /** Each week's list of done missions, by week number. */
  weeks: Record<1 | 2 | 3 | 4, { missionId: string; count: number }[] | null>;
  missions: { missionId: string; name: string; total: number; isEnabled: boolean | null }[];
}

/** The user's records of months with their milestones' missions, the newest month first. */
export function seededMonths(userId: string): SeededMonth[] {
  return withDatabase((db) =>
    (
      db
        .prepare(
          "SELECT u.data AS record, m.data AS milestone FROM records u JOIN records m ON m.model = 'Milestones' " +
            "AND m.id = json_extract(u.data, '$.milestoneId') WHERE u.model = 'UserMilestone' " +
            "AND json_extract(u.data, '$.userId') = ? ORDER BY json_extract(u.data, '$.startDate') DESC",
        )
        .all(userId) as { record: string; milestone: string }[]
    ).map((row) => {
      const record = JSON.parse(row.record) as Record<string, unknown>;
      const milestone = JSON.parse(row.milestone) as { missions: SeededMonth['missions'] };
      const week = (n: number) => (record[`week${n}`] ?? null) as SeededMonth['weeks'][1];
      return {
        startDate: record.startDate as string,
        endDate: record.endDate as string,
        points: (record.points ?? null) as SeededMonth['points'],
        weeks: { 1: week(1), 2: week(2), 3: week(3), 4: week(4) },
        missions: milestone.missions,
      };
    }),
  );
}

/** The app record of the user as the backend holds it. */
export function userRecord(userId: string): {
  name: string;
  profile_picture: string | null;
  departmentId: string | null;
} {
  return withDatabase((db) => {
    const row = db.prepare("SELECT data FROM records WHERE model = 'UserDetail' AND id = ?").get(userId) as
      { data: string } | undefined;
    if (!row) throw new Error(`No user ${userId}`);
    return JSON.parse(row.data) as {
      name: string;
      profile_picture: string | null;
      departmentId: string | null;
    };
  });
}

/** The bytes of an uploaded picture, as the backend's storage keeps them. */
export function storedUpload(key: string): Buffer {
  return readFileSync(dataFile('media', key));
}

/** The class every seeded account starts in. */
export function seededClassId(): string {
  return seedFile<{ classId: string }>().classId;
}

/**
 * Sets the user's count of the mission in every week of this month's milestone, as the cloud does when it counts
 * an activity towards a mission.
 */
export function setMissionCount(userId: string, missionId: string, count: number): void {
  withDatabase((db) => {
    const row = db
      .prepare(
        "SELECT id, data FROM records WHERE model = 'UserMilestone' AND json_extract(data, '$.userId') = ? " +
          "ORDER BY json_extract(data, '$.startDate') DESC LIMIT 1",
      )
      .get(userId) as { id: string; data: string } | undefined;
    if (!row) throw new Error(`No milestone of ${userId}`);
    const record = JSON.parse(row.data) as Record<string, unknown>;
    for (const week of ['week1', 'week2', 'week3', 'week4']) {
      const entries = (record[week] ?? []) as { missionId: string; count: number; notes: unknown }[];
      record[week] = [
        ...entries.filter((entry) => entry.missionId !== missionId),
        { missionId, count, notes: null },
      ];
    }
    db.prepare('UPDATE records SET data = ? WHERE id = ?').run(JSON.stringify(record), row.id);
  });
}
