/** A store that cannot write, and the database's own errors: what clients are told, what the log says. */
import { randomUUID } from 'node:crypto';

import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let tokens: Tokens;

const logDocument =
  'mutation CreateLogActivity($id: ID!, $contentId: ID, $userId: ID!) { createOrvelActivityLogs(input: {id: $id, contentId: $contentId, userId: $userId, eventType: watch}) { id } }';

beforeAll(async () => {
  // Room for the workers' own first writes and a few hundred records, then the store is full.
  backend = await startTestBackend({ spareDatabasePages: 40, graphqlWorkers: 1 });
  tokens = await signInSeedUser(backend, me());
});
afterAll(() => backend.stop());
afterEach(() => jest.restoreAllMocks());

const me = () => backend.seed.users.ordinary;

type Reply = { errors?: { errorType: string; message: string; errorInfo: unknown }[] };

async function writeRecord(id: string): Promise<Reply> {
  const reply = await postGraphql(
    backend.url,
    { query: logDocument, variables: { id, contentId: 'c'.repeat(120), userId: me().userId } },
    { authorization: tokens.AccessToken },
  );
  return reply.body as Reply;
}

const storedIds = (): Set<string> =>
  new Set(
    (
      backend.db.prepare("SELECT id FROM records WHERE model = 'OrvelActivityLogs'").all() as { id: string }[]
    ).map((row) => row.id),
  );

const health = async () => {
  const reply = await fetch(`${backend.url}/health`);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('a full store', () => {
  it('refuses writes with a failure of its own, logs it once, says so on /health, and loses nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const acknowledged: string[] = [];
    const refused: string[] = [];
    let firstRefusal: Reply | undefined;
    // A nearly full store still takes the writes that fit into pages with room left: write on until it takes
    // none of several in a row.
    for (let attempt = 0, inARow = 0; attempt < 5000 && inARow < 5; attempt++) {
      const id = randomUUID();
      const reply = await writeRecord(id);
      if (reply.errors) {
        firstRefusal ??= reply;
        refused.push(id);
        inARow++;
      } else {
        acknowledged.push(id);
        inARow = 0;
      }
    }
    expect(acknowledged.length).toBeGreaterThan(0);
    expect(firstRefusal?.errors).toEqual([
      {
        path: ['createOrvelActivityLogs'],
        data: null,
        errorType: 'ServiceUnavailableException',
        errorInfo: null,
        locations: expect.any(Array),
        message: 'Nothing can be saved at the moment. Please try again later',
      },
    ]);
    expect(refused.length).toBeGreaterThanOrEqual(5);

    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringMatching(/database cannot write/),
    ]);
    expect(await health()).toEqual({ status: 503, body: expect.objectContaining({ status: 'degraded' }) });
    const stored = storedIds();
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    expect(refused.filter((id) => stored.has(id))).toEqual([]);

    // Space freed: the next write goes through, and the store is healthy again.
    backend.db
      .prepare('DELETE FROM records WHERE id IN (SELECT value FROM json_each(?))')
      .run(JSON.stringify(acknowledged));
    expect((await writeRecord(randomUUID())).errors).toBeUndefined();
    expect(await health()).toEqual({ status: 200, body: { status: 'ok' } });
  });
});

describe("the database's own errors", () => {
  it('never reach a client: a recommendation asked for thousands of topics is refused in words of its own', async () => {
    const reply = await postGraphql(
      backend.url,
      {
        query: 'query Recommended($tags: [String]!) { getRecommendedChallenges(tags: $tags) { id } }',
        variables: { tags: Array.from({ length: 3000 }, (_, index) => `topic ${index}`) },
      },
      { authorization: tokens.AccessToken },
    );
    const text = JSON.stringify(reply.body);
    expect(text).not.toMatch(/Expression tree|SQLITE|sqlite/);
    expect((reply.body as Reply).errors?.[0]).toEqual(
      expect.objectContaining({
        errorType: 'ValidationError',
        message: expect.stringMatching(/^The argument "tags" holds 3000 values/),
      }),
    );
  });
});
