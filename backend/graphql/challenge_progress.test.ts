import { randomUUID } from 'node:crypto';

import { CatalogueDocuments } from '#/features/content/data/datasources/catalogue_documents';
import { createLogActivityDocument } from '#/features/globals/data/datasources/log_activity_documents';

import { postGraphql, type RawReply, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore } from './record_store';

let backend: TestBackend;
let mine: Tokens;
let theirs: Tokens;
let records: RecordStore;
/** The seeded English challenge of two hacks and one insight. */
let challenge: { id: string; hacks: string[]; insights: string[] };

beforeAll(async () => {
  backend = await startTestBackend();
  mine = await signInSeedUser(backend, backend.seed.users.ordinary);
  theirs = await signInSeedUser(backend, backend.seed.users.second);
  records = new RecordStore(backend.db);
  const found = records.list('Challenge', { filter: { locale: { eq: 'english' } }, limit: 1 }).items[0]!;
  const members = (model: string, key: string) =>
    records.list(model, { filter: { challengeId: { eq: found.id } } }).items.map((each) => String(each[key]));
  challenge = {
    id: found.id,
    hacks: members('ChallengeHack', 'hackId'),
    insights: members('ChallengeInsight', 'insightId'),
  };
});
afterAll(() => backend.stop());

const me = () => backend.seed.users.ordinary.userId;
const them = () => backend.seed.users.second.userId;
const asUser = (tokens: Tokens) => ({ authorization: tokens.AccessToken });

const send = (query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  postGraphql(backend.url, { query, variables }, headers);

const dataOf = (reply: RawReply): Record<string, unknown> => {
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return reply.body.data as Record<string, unknown>;
};

interface Progress {
  hacks: { hackId: string; isWatched: boolean }[];
  insights: { insightId: string; isWatched: boolean }[];
  progressPercentage: number;
  userId: string;
}

async function progressOf(tokens: Tokens, userId: string, challengeId = challenge.id): Promise<Progress[]> {
  const reply = await send(CatalogueDocuments.challengeProgress, { userId, challengeId }, asUser(tokens));
  return (dataOf(reply).listChallengeProgresses as { items: Progress[] }).items;
}

/** Writes the "watch" record the challenge pager writes at the end of an item, as the app sends it. */
async function watch(tokens: Tokens, userId: string, item: { hack?: string; insight?: string }) {
  const variables = {
    id: randomUUID(),
    userId,
    eventType: 'watch',
    contentType: 'challenge',
    contentId: challenge.id,
    hackInChallengeId: item.hack ?? null,
    insightInChallengeId: item.insight ?? null,
  };
  dataOf(await send(createLogActivityDocument, variables, asUser(tokens)));
}

describe('challenge progress', () => {
  it('has no record before the first watch, then rises per distinct member watched, for its owner only', async () => {
    expect(await progressOf(mine, me())).toEqual([]);
    const [firstHack, secondHack] = challenge.hacks;
    await watch(mine, me(), { hack: firstHack });
    const [first] = await progressOf(mine, me());
    expect(first).toMatchObject({
      userId: me(),
      hacks: [
        { hackId: firstHack, isWatched: true },
        { hackId: secondHack, isWatched: false },
      ],
      insights: [{ insightId: challenge.insights[0], isWatched: false }],
    });
    expect(first?.progressPercentage).toBeCloseTo(100 / 3);

    await watch(mine, me(), { hack: firstHack });
    expect((await progressOf(mine, me()))[0]?.progressPercentage).toBeCloseTo(100 / 3);
    await watch(mine, me(), { insight: challenge.insights[0] });
    expect((await progressOf(mine, me()))[0]?.progressPercentage).toBeCloseTo(200 / 3);

    // Another user's watches change neither user's view of the other.
    expect(await progressOf(theirs, them())).toEqual([]);
    await watch(theirs, them(), { hack: secondHack });
    expect((await progressOf(theirs, them()))[0]?.progressPercentage).toBeCloseTo(100 / 3);
    expect((await progressOf(mine, me()))[0]?.progressPercentage).toBeCloseTo(200 / 3);
  });

  it.each([
    ['a watch of a hack outside the challenge', { hack: 'not-a-member' }],
    ['a watch naming no item', {}],
  ])('leaves the percentage where it was after %s', async (_name, item) => {
    const before = (await progressOf(mine, me()))[0]?.progressPercentage;
    await watch(mine, me(), item);
    expect((await progressOf(mine, me()))[0]?.progressPercentage).toBe(before);
  });

  it('gives a challenge without members a record at 0 once something was watched there, and none for an unknown id', async () => {
    const empty = records.create('Challenge', { title: 'Empty', status: 'publish', locale: 'english' }, null);
    dataOf(
      await send(
        createLogActivityDocument,
        {
          id: randomUUID(),
          userId: them(),
          eventType: 'watch',
          contentType: 'challenge',
          contentId: empty.id,
        },
        asUser(theirs),
      ),
    );
    expect(await progressOf(theirs, them(), empty.id)).toEqual([
      expect.objectContaining({ hacks: [], insights: [], progressPercentage: 0 }),
    ]);
    expect(await progressOf(theirs, them(), 'no-such-challenge')).toEqual([]);
  });

  it.each([
    ["another user's id", () => asUser(theirs), /Not Authorized to access listChallengeProgresses/],
    ['the API key', () => ({ 'x-api-key': backend.settings.apiKey }), /Not Authorized/],
    ['no token', () => ({}), /Valid authorization header not provided/],
  ])('refuses a read with %s', async (_name, headers, message) => {
    const reply = await send(
      CatalogueDocuments.challengeProgress,
      { userId: me(), challengeId: challenge.id },
      headers(),
    );
    const data = reply.body.data as { listChallengeProgresses?: unknown } | null | undefined;
    expect(data?.listChallengeProgresses ?? null).toBeNull();
    expect(reply.body.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
  });
});
