import { postGraphql } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { defaultFairShareSettings } from './fair_share';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    graphqlWorkers: 4,
    fairShare: { ...defaultFairShareSettings(4), maxWaitingPerCaller: 40 },
  });
});
afterAll(() => backend.stop());

/** Legal and costly: every hack with its marks and challenges, a dozen times over. */
const heavyDocument = `{ ${Array.from(
  { length: 12 },
  (_, i) =>
    `a${i}: listHacks(limit: 1000) { items { id title tags likedBy { items { id userId } } challenges { items { challenge { id title tags } } } } }`,
).join(' ')} }`;

describe('a caller sending many costly queries at once', () => {
  it("does not hold up another user's small query, which is answered before most of them", async () => {
    const heavy = await signInSeedUser(backend, backend.seed.users.ordinary);
    const victim = await signInSeedUser(backend, backend.seed.users.second);
    const finished: string[] = [];
    const heavyOnes = Array.from({ length: 32 }, (_, i) =>
      postGraphql(backend.url, { query: heavyDocument }, { authorization: heavy.AccessToken }).then(
        (reply) => {
          finished.push(`heavy ${i}`);
          return reply;
        },
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    const small = await postGraphql(
      backend.url,
      {
        query: 'query U($id: ID!) { getUserDetail(id: $id) { id } }',
        variables: { id: backend.seed.users.second.userId },
      },
      { authorization: victim.AccessToken },
    );
    finished.push('victim');
    expect(small.body.errors).toBeUndefined();
    const replies = await Promise.all(heavyOnes);
    expect(replies.every((reply) => reply.status === 200 && !reply.body.errors)).toBe(true);
    expect(finished.indexOf('victim')).toBeLessThan(8);
  });

  it('is told to slow down past its waiting bound, in the throttling shape, while others go on', async () => {
    const flood = await signInSeedUser(backend, backend.seed.users.feedViewer);
    const replies = await Promise.all(
      Array.from({ length: 60 }, () =>
        postGraphql(backend.url, { query: heavyDocument }, { authorization: flood.AccessToken }),
      ),
    );
    const refused = replies.filter((reply) => reply.status === 429);
    expect(refused.length).toBeGreaterThan(0);
    expect(refused[0]?.body).toEqual({
      errors: [expect.objectContaining({ errorType: 'TooManyRequestsException' })],
    });
    expect(replies.filter((reply) => reply.status === 200).length).toBeGreaterThanOrEqual(40);
  });
});
