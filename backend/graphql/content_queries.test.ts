/*
 * Runs content queries over HTTP against a started test backend, signed in as the ordinary seed
 * user. Most tests go through `query`, which returns the data and throws when the reply carries
 * errors, so a test that expects a refusal posts the request itself. The backend is shared by all
 * the tests, and records that one of them creates stay for those after it. Expected titles and
 * their order come from the seed data.
 */
import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore } from './record_store';

let backend: TestBackend;
let tokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  const { ordinary } = backend.seed.users;
  tokens = await signInSeedUser(backend, ordinary);
});
afterAll(() => backend.stop());

const query = (text: string, variables: Record<string, unknown> = {}) =>
  postGraphql(backend.url, { query: text, variables }, { authorization: tokens.AccessToken }).then(
    (reply) => {
      // Throwing here shows the GraphQL errors in the test output; otherwise they would surface as
      // a puzzling mismatch on missing data.
      if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
      return reply.body.data as Record<string, unknown>;
    },
  );

describe('content queries', () => {
  it.each([
    ['english', ['Box breathing in one minute', 'A desk stretch between lessons']],
    ['dutch', ['Boxademhaling in één minuut', 'Even rekken tussen de lessen']],
  ])(
    'lists the published hacks of one language through its index, oldest first (%s)',
    async (locale, titles) => {
      // The locale travels as a variable while `publish` is written into the document as an enum
      // value, so both ways of passing an enum are exercised.
      const data = await query(
        'query H($locale: Locale!) { listHacksByLocale(locale: $locale, limit: 2, filter: {status: {eq: publish}}) { items { title } } }',
        { locale },
      );
      expect(data.listHacksByLocale).toEqual({ items: titles.map((title) => ({ title })) });
    },
  );

  it("shows only the caller's own records inside content, whatever the nested filter asks", async () => {
    // A second store over the backend's own database, so the bookmarks written here are visible to
    // the HTTP queries.
    const records = new RecordStore(backend.db);
    const { ordinary, temporaryPassword: other } = backend.seed.users;
    const hack = records.list('Hack', { filter: { locale: { eq: 'english' } }, limit: 1 }).items[0];
    // Two users bookmark the same hack, each record owned by its user's `sub`. Without the second
    // one, the unfiltered `all` below would prove nothing.
    records.create('HackBookmarks', { userId: ordinary.userId, hackId: hack?.id }, ordinary.sub);
    records.create('HackBookmarks', { userId: other.userId, hackId: hack?.id }, other.sub);
    const data = await query(
      'query B($id: ID!) { getHack(id: $id) { mine: bookmarkedBy(filter: {userId: {eq: "' +
        ordinary.userId +
        '"}}) { items { userId } } all: bookmarkedBy { items { userId } } } }',
      { id: hack?.id },
    );
    // `mine` and `all` give the same single record: leaving out the filter does not widen the read
    // beyond the caller.
    expect(data.getHack).toEqual({
      mine: { items: [{ userId: ordinary.userId }] },
      all: { items: [{ userId: ordinary.userId }] },
    });
  });

  it('recommends published challenges by tag, with their hacks and insights', async () => {
    const data = await query(
      'query R($tags: [String]!) { getRecommendedChallenges(tags: $tags) { title locale hacks { items { hack { title } } } insights { items { insight { title } } } } }',
      { tags: ['calm'] },
    );
    // The list must hold exactly these two challenges in this order, but `objectContaining` lets
    // other fields differ; of the second one only title and locale are checked.
    expect(data.getRecommendedChallenges).toEqual([
      expect.objectContaining({
        title: 'A calmer week',
        hacks: {
          items: [
            { hack: { title: 'Box breathing in one minute' } },
            { hack: { title: 'A desk stretch between lessons' } },
          ],
        },
        insights: { items: [{ insight: { title: 'Why sleep helps you learn' } }] },
      }),
      expect.objectContaining({ title: 'Een rustigere week', locale: 'dutch' }),
    ]);
  });

  it('continues a nested connection read for a whole page from its own next token, and refuses a forged one', async () => {
    // The nested `hacks` are limited to 1 under a list of challenges, so each challenge gets a
    // token of its own.
    const first = await query(
      'query C { listChallenges(filter: {locale: {eq: english}}) { items { id hacks(limit: 1) { items { hack { title } } nextToken } } } }',
    );
    const [challenge] = (
      first.listChallenges as { items: { id: string; hacks: { items: unknown[]; nextToken: string } }[] }
    ).items;
    expect(challenge?.hacks.items).toEqual([{ hack: { title: 'Box breathing in one minute' } }]);
    const next =
      'query N($id: ID!, $token: String) { getChallenge(id: $id) { hacks(limit: 1, nextToken: $token) { items { hack { title } } nextToken } } }';
    // The token came from `listChallenges` but is spent under `getChallenge`, so it must hold for
    // the same parent however that parent was reached. The second hack is the last, hence the null
    // token.
    expect(
      (await query(next, { id: challenge?.id, token: challenge?.hacks.nextToken })).getChallenge,
    ).toEqual({
      hacks: { items: [{ hack: { title: 'A desk stretch between lessons' } }], nextToken: null },
    });
    // Posted directly, because `query` would throw on the errors that are expected here.
    const forged = await postGraphql(
      backend.url,
      { query: next, variables: { id: challenge?.id, token: 'WyJ4IiwieSIsInoiXQ' } },
      { authorization: tokens.AccessToken },
    );
    expect(forged.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'BadRequestException',
        message: expect.stringContaining('Invalid nextToken'),
      }),
    ]);
  });
});
