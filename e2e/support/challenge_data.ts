import { withDatabase } from './e2e_database';

export interface ChallengeWatch {
  contentId: string;
  hackInChallengeId: string | null;
  insightInChallengeId: string | null;
}

/** The user's "watch" records of items inside a challenge, oldest first. */
export function challengeWatches(userId: string): ChallengeWatch[] {
  return withDatabase((db) => {
    return db
      .prepare(
        "SELECT json_extract(data, '$.contentId') AS contentId, " +
          "json_extract(data, '$.hackInChallengeId') AS hackInChallengeId, " +
          "json_extract(data, '$.insightInChallengeId') AS insightInChallengeId FROM records " +
          "WHERE model = 'OrvelActivityLogs' AND json_extract(data, '$.userId') = ? " +
          "AND json_extract(data, '$.eventType') = 'watch' AND json_extract(data, '$.contentType') = 'challenge' " +
          'ORDER BY created_at, id',
      )
      .all(userId) as ChallengeWatch[];
  });
}

/** Removes the user's watches inside challenges, so that every challenge stands at 0 % for them again. */
export function clearChallengeWatches(userId: string): void {
  return withDatabase((db) => {
    db.prepare(
      "DELETE FROM records WHERE model = 'OrvelActivityLogs' AND json_extract(data, '$.userId') = ? " +
        "AND json_extract(data, '$.contentType') = 'challenge'",
    ).run(userId);
  });
}

/** The ids of a challenge's member hacks and insights, found by its title. */
export function challengeMembers(title: string): { id: string; hacks: string[]; insights: string[] } {
  return withDatabase((db) => {
    const row = db
      .prepare("SELECT id FROM records WHERE model = 'Challenge' AND json_extract(data, '$.title') = ?")
      .get(title) as { id: string } | undefined;
    if (!row) throw new Error(`No challenge ${title}`);
    const members = (model: string, key: string) =>
      (
        db
          .prepare(
            `SELECT json_extract(data, '$.${key}') AS id FROM records WHERE model = ? ` +
              "AND json_extract(data, '$.challengeId') = ? ORDER BY created_at, id",
          )
          .all(model, row.id) as { id: string }[]
      ).map((member) => member.id);
    return {
      id: row.id,
      hacks: members('ChallengeHack', 'hackId'),
      insights: members('ChallengeInsight', 'insightId'),
    };
  });
}
