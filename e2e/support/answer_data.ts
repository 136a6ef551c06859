import { readRows } from './e2e_database';

export interface SeededHack {
  id: string;
  title: string;
  pollOptions: { id: string; option: string }[];
  relatedHacks: string[];
  relatedInsights: string[];
}

/** The English feed hack with this title, with its poll's options and related ids. */
export function hackByTitle(title: string): SeededHack {
  const [row] = readRows<{ data: string }>(
    "SELECT data FROM records WHERE model = 'Hack' AND json_extract(data, '$.title') = ? " +
      "AND json_extract(data, '$.locale') = 'english' AND json_extract(data, '$.status') = 'publish' " +
      "AND coalesce(json_extract(data, '$.hackPlacement'), '') <> 'library'",
    title,
  );
  if (!row) throw new Error(`No hack titled ${title}`);
  const data = JSON.parse(row.data) as {
    id: string;
    title: string;
    reflectionPoll?: { options?: { id: string; option: string }[] };
    relatedContents?: { hacks?: string[]; insights?: string[] };
  };
  return {
    id: data.id,
    title: data.title,
    pollOptions: data.reflectionPoll?.options ?? [],
    relatedHacks: data.relatedContents?.hacks ?? [],
    relatedInsights: data.relatedContents?.insights ?? [],
  };
}

/** The titles of the published items of these ids, in the order of the ids. */
export function titlesOf(model: 'Hack' | 'Insight', ids: readonly string[]): string[] {
  return ids.flatMap((id) =>
    readRows<{ title: string }>(
      "SELECT json_extract(data, '$.title') AS title FROM records WHERE model = ? AND id = ? " +
        "AND json_extract(data, '$.status') = 'publish'",
      model,
      id,
    ).map((row) => row.title),
  );
}

/** The poll answers stored for the hack, every user's. */
export function pollAnswers(hackId: string): { userId: string; answerId: string }[] {
  return readRows<{ data: string }>(
    "SELECT data FROM records WHERE model = 'HackPollAnswer' AND json_extract(data, '$.hackId') = ?",
    hackId,
  ).map((row) => JSON.parse(row.data) as { userId: string; answerId: string });
}

/** The user's stored quiz answers. */
export function quizAnswers(userId: string): { insightId: string; answerId: string }[] {
  return readRows<{ data: string }>(
    "SELECT data FROM records WHERE model = 'InsightQuizAnswer' AND json_extract(data, '$.userId') = ?",
    userId,
  ).map((row) => JSON.parse(row.data) as { insightId: string; answerId: string });
}

/** The user's "quiz" activity records, as content type and id. */
export function quizActivities(userId: string): { contentType: string; contentId: string }[] {
  return readRows<{ data: string }>(
    "SELECT data FROM records WHERE model = 'OrvelActivityLogs' AND json_extract(data, '$.userId') = ? " +
      "AND json_extract(data, '$.eventType') = 'quiz'",
    userId,
  ).map((row) => {
    const { contentType, contentId } = JSON.parse(row.data) as { contentType: string; contentId: string };
    return { contentType, contentId };
  });
}
