import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** The browser tests' backend keeps its data here (see playwright.config.ts). */
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/e2e-backend';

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
  | 'profileViewer'
  | 'webVisitor',
  SeedUser
>;

export function seedUsers(): SeedUsers {
  return (JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as { users: SeedUsers }).users;
}

export function withDatabase<T>(work: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, 'orvel.sqlite'));
  try {
    return work(db);
  } finally {
    db.close();
  }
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

/**
 * Empties the language's home feed by turning its hacks into drafts, and gives a function that publishes them
 * again. Every test reading that language's feed meanwhile sees it empty: keep such a test apart from them.
 */
export function emptyFeed(locale: FeedLocale): () => void {
  const ids = feedHacks(locale).map((hack) => hack.id);
  const setStatus = (status: string) =>
    withDatabase((db) =>
      db
        .prepare(
          "UPDATE records SET data = json_set(data, '$.status', ?) WHERE model = 'Hack' " +
            'AND id IN (SELECT value FROM json_each(?))',
        )
        .run(status, JSON.stringify(ids)),
    );
  setStatus('draft');
  return () => setStatus('publish');
}

/**
 * Gives hacks other video addresses (storage paths as the records hold them) and returns a function that puts
 * the old ones back. Every test reading that feed meanwhile sees the change: keep such a test apart from them.
 */
export function replaceVideoAddresses(addresses: Readonly<Record<string, string>>): () => void {
  const ids = Object.keys(addresses);
  const write = (byId: Readonly<Record<string, string>>) =>
    withDatabase((db) => {
      const update = db.prepare(
        "UPDATE records SET data = json_set(data, '$.video.url', ?) WHERE model = 'Hack' AND id = ?",
      );
      for (const [id, url] of Object.entries(byId)) update.run(url, id);
    });
  const old = withDatabase((db) =>
    Object.fromEntries(
      ids.map((id) => {
        const row = db
          .prepare(
            "SELECT json_extract(data, '$.video.url') AS url FROM records WHERE model = 'Hack' AND id = ?",
          )
          .get(id) as { url: string } | undefined;
        if (!row) throw new Error(`No hack ${id}`);
        return [id, row.url];
      }),
    ),
  );
  write(addresses);
  return () => write(old);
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
  return readFileSync(join(dataDir, 'media', key));
}

/** The class every seeded account starts in. */
export function seededClassId(): string {
  return (JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as { classId: string }).classId;
}
