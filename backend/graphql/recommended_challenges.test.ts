import { HomeDocuments } from '#/features/home/data/datasources/home_documents';

import { recommendationCount } from '../operations/get_recommended_challenges';
import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore, type StoredRecord } from './record_store';

let backend: TestBackend;
let tokens: Tokens;
let records: RecordStore;
const made: { model: string; id: string }[] = [];

beforeAll(async () => {
  // Several workers, so that the test below can have them note the same language at once.
  backend = await startTestBackend({ graphqlWorkers: 3 });
  tokens = await signInSeedUser(backend, backend.seed.users.second);
  records = new RecordStore(backend.db);
});
afterAll(() => backend.stop());
afterEach(() => {
  for (const { model, id } of made.splice(0)) records.delete(model, id);
  records.delete('CallerLocale', user());
});

const user = () => backend.seed.users.second.userId;

/** A record of the test user's, removed after the test. */
function mark(model: string, fields: Record<string, unknown>): StoredRecord {
  const record = records.create(model, { userId: user(), ...fields }, backend.seed.users.second.sub);
  made.push({ model, id: record.id });
  return record;
}

/** A content list of the app's kind, in one language, as the user. */
async function listIn(field: 'listHacks' | 'listChallengesByLocale', locale: string): Promise<void> {
  // A plain list names the language in its filter, an index query as its key.
  const args = field === 'listHacks' ? 'filter: {and: [{locale: {eq: $locale}}]}' : 'locale: $locale';
  const reply = await postGraphql(
    backend.url,
    {
      query: `query L($locale: Locale!) { ${field}(${args}) { items { id } } }`,
      variables: { locale },
    },
    { authorization: tokens.AccessToken },
  );
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
}

/** The app's own document, with the empty tag list it always sends. */
async function recommended(): Promise<{ id: string; locale: string; bookmarkedBy: { items: unknown[] } }[]> {
  const reply = await postGraphql(
    backend.url,
    { query: HomeDocuments.recommendedChallenges, variables: { userId: user(), tags: [] } },
    { authorization: tokens.AccessToken },
  );
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return (reply.body.data as { getRecommendedChallenges: never }).getRecommendedChallenges;
}

/** The published challenges of a language, newest first. */
const newestPublished = (locale?: string) =>
  records
    .list('Challenge', { limit: 1000, newestFirst: true })
    .items.filter((item) => item.status === 'publish' && (!locale || item.locale === locale))
    .map((item) => item.id);

const first = (model: string, locale: string) => {
  const found = records
    .list(model, { limit: 1000 })
    .items.find((item) => item.locale === locale && item.status === 'publish');
  if (!found) throw new Error(`No published ${model} in ${locale}`);
  return found;
};

describe('the recommendations the backend picks for an empty tag list', () => {
  it('gives the newest published challenges of any language to a user who has done nothing yet', async () => {
    const ids = (await recommended()).map((challenge) => challenge.id);
    expect(ids).toEqual(newestPublished().slice(0, recommendationCount));
  });

  it.each([
    ['liked a Dutch hack', 'dutch', () => mark('HackLikes', { hackId: first('Hack', 'dutch').id })],
    [
      'bookmarked an English insight',
      'english',
      () => mark('InsightBookmarks', { insightId: first('Insight', 'english').id }),
    ],
    [
      'opened a Dutch challenge',
      'dutch',
      () => mark('OrvelActivityLogs', { eventType: 'click', contentId: first('Challenge', 'dutch').id }),
    ],
  ])('keeps to the language of the content the user last %s', async (_what, locale, act) => {
    const other = locale === 'dutch' ? 'english' : 'dutch';
    mark('HackLikes', { hackId: first('Hack', other).id });
    act();
    const answer = await recommended();
    expect(answer.map((challenge) => challenge.id)).toEqual(
      newestPublished(locale).slice(0, recommendationCount),
    );
  });

  it.each([
    ['the feed', ['dutch', 'english'] as const, 'listHacks' as const],
    ['a "new" list', ['english', 'dutch'] as const, 'listChallengesByLocale' as const],
  ])('keeps to the language of the latest content list, %s, whatever the user marked', async (...row) => {
    const [, [before, latest], field] = row;
    mark('HackLikes', { hackId: first('Hack', before).id });
    await listIn(field, before);
    await listIn(field, latest);
    const answer = await recommended();
    expect(answer.map((challenge) => challenge.id)).toEqual(
      newestPublished(latest).slice(0, recommendationCount),
    );
  });

  it('answers lists read all at once by a user whose language is not known yet', async () => {
    // Several workers note the language at once; whichever stores it first, no read may fail for it.
    for (let round = 0; round < 10; round += 1) {
      records.delete('CallerLocale', user());
      await Promise.all(
        Array.from({ length: 16 }, (_, n) => listIn(n % 2 ? 'listHacks' : 'listChallengesByLocale', 'dutch')),
      );
    }
    expect((await recommended()).map((challenge) => challenge.locale)).toEqual(['dutch', 'dutch', 'dutch']);
  });

  it('puts the challenges the user bookmarked after the others', async () => {
    const [newest] = newestPublished('english');
    mark('HackLikes', { hackId: first('Hack', 'english').id });
    mark('ChallengeBookmarks', { challengeId: newest });
    const answer = await recommended();
    expect(answer.map((challenge) => challenge.id)).toEqual(
      newestPublished('english').slice(1, recommendationCount + 1),
    );
    expect(answer.every((challenge) => challenge.bookmarkedBy.items.length === 0)).toBe(true);
  });

  it('falls back to every language when the language of the user has no published challenge', async () => {
    mark('HackLikes', { hackId: first('Hack', 'dutch').id });
    const dutch = newestPublished('dutch');
    const drafts = dutch.map((id) => records.update('Challenge', id, { status: 'draft' }));
    try {
      const answer = await recommended();
      expect(answer.map((challenge) => challenge.id)).toEqual(
        newestPublished().slice(0, recommendationCount),
      );
      expect(answer.map((challenge) => challenge.locale)).toEqual(answer.map(() => 'english'));
    } finally {
      for (const draft of drafts) if (draft) records.update('Challenge', draft.id, { status: 'publish' });
    }
  });
});

describe('the tags asked for', () => {
  const withTags = (tags: unknown[]) =>
    postGraphql(
      backend.url,
      {
        query: 'query R($tags: [String]!) { getRecommendedChallenges(tags: $tags) { id } }',
        variables: { tags },
      },
      { authorization: tokens.AccessToken },
    );

  it.each([
    ['2,000 tags', Array.from({ length: 2000 }, (_, i) => `tag-${i}`), /"tags" holds 2000 values/],
    ['a tag of 10,000 characters', ['t'.repeat(10_000)], /"tags" is longer than/],
  ])('are refused naming the argument: %s', async (_case, tags, message) => {
    const reply = await withTags(tags);
    expect(reply.body.data).toEqual({ getRecommendedChallenges: null });
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ errorType: 'ValidationError', message: expect.stringMatching(message) }),
    ]);
  });

  it('are taken up to the bound', async () => {
    const reply = await withTags(Array.from({ length: 50 }, (_, i) => `tag-${i}`));
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data).toEqual({ getRecommendedChallenges: expect.any(Array) });
  });
});
