/*
 * Starts one backend, signs in the second seeded user and checks over HTTP that records in the
 * states draft and hold can be neither read nor reacted to. The tests pick record ids straight
 * from the database, send GraphQL with that user's token, and judge a refused write twice: by the
 * error in the reply and by an unchanged row count. The backend and its database are shared by all
 * the tests, so the poll that the last one writes into a draft stays there.
 */
import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let tokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInSeedUser(backend, backend.seed.users.second);
});
afterAll(() => backend.stop());

/**
 * A function, because the tokens exist only once beforeAll has run.
 */
const asUser = () => ({ authorization: tokens.AccessToken });
const userId = () => backend.seed.users.second.userId;

/** The id of a seeded record of the model in the given state of publishing. */
const idOf = (model: string, status: string): string =>
  backend.db
    .prepare("SELECT id FROM records WHERE model = ? AND json_extract(data, '$.status') = ? LIMIT 1")
    .pluck()
    .get(model, status) as string;

/**
 * Counts the rows of every user, seeded ones included, so callers compare a count before with one
 * after instead of expecting a fixed number.
 */
const marksOf = (model: string) =>
  backend.db.prepare('SELECT COUNT(*) FROM records WHERE model = ?').pluck().get(model) as number;

describe('content that is not published', () => {
  it.each([
    ['a draft hack', 'getHack', 'Hack', 'draft'],
    ['a held insight', 'getInsight', 'Insight', 'hold'],
    ['a draft challenge', 'getChallenge', 'Challenge', 'draft'],
  ])('reads as absent: %s by its id', async (_case, field, model, status) => {
    const id = idOf(model, status);
    // The cast in idOf hides the undefined that a missing seed record gives; this stops the test
    // here, at the cause.
    expect(id).toEqual(expect.any(String));
    const reply = await postGraphql(
      backend.url,
      { query: `query G($id: ID!) { ${field}(id: $id) { id } }`, variables: { id } },
      asUser(),
    );
    // Comparing the whole body means that an error beside the null would fail as well: the answer
    // must not hint that the record exists.
    expect(reply.body).toEqual({ data: { [field]: null } });
    // The counterpart on a published record: without it, a field that answers null for everything
    // would pass.
    const published = await postGraphql(
      backend.url,
      { query: `query G($id: ID!) { ${field}(id: $id) { id } }`, variables: { id: idOf(model, 'publish') } },
      asUser(),
    );
    expect(published.body).toEqual({ data: { [field]: { id: idOf(model, 'publish') } } });
  });

  it.each([
    ['liked', 'HackLikes', 'hackId', 'Hack', 'draft'],
    ['bookmarked', 'HackBookmarks', 'hackId', 'Hack', 'draft'],
    ['liked', 'InsightLikes', 'insightId', 'Insight', 'hold'],
    ['bookmarked', 'InsightBookmarks', 'insightId', 'Insight', 'hold'],
    ['bookmarked', 'ChallengeBookmarks', 'challengeId', 'Challenge', 'draft'],
  ])(
    'is not %s: a record of %s is refused and nothing is stored',
    async (_verb, name, key, model, status) => {
      // The name serves three times: HackLikes is the model counted here, and it also builds the
      // input type CreateHackLikesInput and the mutation createHackLikes.
      const before = marksOf(name);
      const reply = await postGraphql(
        backend.url,
        {
          query: `mutation M($input: Create${name}Input!) { create${name}(input: $input) { id } }`,
          variables: { input: { userId: userId(), [key]: idOf(model, status) } },
        },
        asUser(),
      );
      expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'BadRequestException' })]);
      expect(marksOf(name)).toBe(before);
    },
  );

  it('takes no poll answer, even where the draft holds a poll', async () => {
    const id = idOf('Hack', 'draft');
    // The draft gets a poll with the option o1, which the mutation then picks, so the refusal
    // cannot come from a missing poll or an unknown option. json(?) makes SQLite store an object;
    // a bare parameter would be stored as a string.
    backend.db
      .prepare(
        "UPDATE records SET data = json_set(data, '$.reflectionPoll', json(?)) WHERE model = 'Hack' AND id = ?",
      )
      .run(JSON.stringify({ question: 'Q?', options: [{ id: 'o1', text: 'Yes', count: 0 }] }), id);
    const before = marksOf('HackPollAnswer');
    const reply = await postGraphql(
      backend.url,
      {
        query:
          'mutation A($input: CreateHackPollAnswerInput!) { createHackPollAnswer(input: $input) { id } }',
        variables: { input: { userId: userId(), hackId: id, answerId: 'o1' } },
      },
      asUser(),
    );
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'BadRequestException' })]);
    expect(marksOf('HackPollAnswer')).toBe(before);
  });
});
