/*
 * Fetches media and GraphQL answers from a running backend and checks the headers that govern
 * caching and compression. Media names are taken from a seeded record, since those with a content
 * hash follow other caching rules than plain names. The GraphQL part asks for the same data under
 * different codings and compares the decoded results.
 */
import { RecordStore } from '../graphql/record_store';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let accessToken: string;

beforeAll(async () => {
  backend = await startTestBackend();
  accessToken = (await signInSeedUser(backend, backend.seed.users.ordinary)).AccessToken;
});
afterAll(() => backend.stop());

/** A seeded hack's clip and picture, by the names the records give them. */
function seededMedia(): { video: string; thumbnail: string } {
  const [hack] = new RecordStore(backend.db).list('Hack', { limit: 1 }).items;
  const url = (field: unknown) => (field as { url: string }).url;
  return { video: url(hack?.video), thumbnail: url(hack?.thumbnail) };
}

const media = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}/media/${path}`, { headers });

describe('how media answers may be kept', () => {
  it('lets a name carrying its content hash be kept a year without asking, byte ranges included', async () => {
    const { video, thumbnail } = seededMedia();
    // Confirms that the name really carries 32 hex digits before its extension; the caching
    // expected below rests on that.
    expect(video).toMatch(/\.[0-9a-f]{32}\.mp4$/);
    // The range counts both ends, so bytes=0-99 asks for the first 100 bytes and is answered with
    // 206 instead of 200.
    const answers = await Promise.all([
      media(video),
      media(thumbnail),
      media(video, { range: 'bytes=0-99' }),
    ]);
    expect(answers.map((answer) => [answer.status, answer.headers.get('cache-control')])).toEqual([
      [200, 'public, max-age=31536000, immutable'],
      [200, 'public, max-age=31536000, immutable'],
      [206, 'public, max-age=31536000, immutable'],
    ]);
  });

  it('has a name without a hash revalidated, which is then a short "not modified"', async () => {
    const first = await media('content/thumbnails/breathing.png');
    // In HTTP, no-cache allows a copy to be kept but demands that the server be asked before each
    // reuse.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const etag = first.headers.get('etag') ?? '';
    // Without a tag there would be nothing to revalidate with in the next request.
    expect(etag).not.toBe('');
    // Said outright, as fetch would otherwise add "no-cache" to a conditional request and so defeat it.
    const again = await media('content/thumbnails/breathing.png', {
      'if-none-match': etag,
      'cache-control': 'max-age=0',
    });
    expect(again.status).toBe(304);
  });

  it("refuses a hash that is not the content's", async () => {
    // Only the hash is replaced, by 32 zeros; the rest of the path stays that of an existing clip,
    // so the 404 comes from the mismatch.
    const wrong = seededMedia().video.replace(/\.[0-9a-f]{32}\./, `.${'0'.repeat(32)}.`);
    expect((await media(wrong)).status).toBe(404);
  });
});

describe('GraphQL answers on the wire', () => {
  const feedQuery = JSON.stringify({
    query: '{ listHacks(limit: 50) { items { id title searchKey tags video { url } thumbnail { url } } } }',
  });
  const ask = (acceptEncoding: string) =>
    fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: {
        authorization: accessToken,
        'content-type': 'application/json',
        'accept-encoding': acceptEncoding,
      },
      body: feedQuery,
    });

  // The last column is null where no coding is expected, because that is what headers.get returns
  // for an absent header.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('go to a client taking %j coded as %s, the same data either way', async (accept, coding) => {
    // The identity answer is the yardstick. fetch undoes the coding itself, so both bodies can be
    // read as JSON and compared.
    const [answer, plain] = await Promise.all([ask(accept), ask('identity')]);
    expect([answer.status, answer.headers.get('content-encoding')]).toEqual([200, coding]);
    const [data, plainData] = await Promise.all([answer.json(), plain.json()]);
    // Two empty lists would be equal too, so a real number of items is required first.
    expect(
      (data as { data: { listHacks: { items: unknown[] } } }).data.listHacks.items.length,
    ).toBeGreaterThan(5);
    expect(data).toEqual(plainData);
  });
});
