import { HomeDocuments } from '#/features/home/data/datasources/home_documents';

import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore, type StoredRecord } from './record_store';

let backend: TestBackend;
let tokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInSeedUser(backend, backend.seed.users.ordinary);
});
afterAll(() => backend.stop());

type FeedHack = { id: string; title: string; video: { url: string } };
type FeedPage = { items: FeedHack[]; nextToken: string | null };

/** One page of the home feed, asked as the app asks for it. */
async function feedPage(locale: string, nextToken: string | null): Promise<FeedPage> {
  const reply = await postGraphql(
    backend.url,
    {
      query: HomeDocuments.feedPage,
      variables: { userId: backend.seed.users.ordinary.userId, limit: 8, nextToken, locale },
    },
    { authorization: tokens.AccessToken },
  );
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return (reply.body.data as { listHacksByLocale: FeedPage }).listHacksByLocale;
}

/** The seeded hacks of a language, oldest first, read from the store without any filter of its own. */
function seededHacks(locale: string): StoredRecord[] {
  return new RecordStore(backend.db)
    .list('Hack', { limit: 1000 })
    .items.filter((hack) => hack.locale === locale);
}

describe('the home feed, paged as the app pages it', () => {
  it.each(['english', 'dutch'])(
    'gives every published %s hack outside the library exactly once, in order, on pages cut before the filter',
    async (locale) => {
      const seeded = seededHacks(locale);
      const shown = seeded.filter((hack) => hack.status === 'publish' && hack.hackPlacement !== 'library');
      // The seed holds hacks of every kind the feed must leave out, or this test would prove nothing.
      expect(seeded.filter((hack) => hack.status === 'draft').length).toBeGreaterThan(0);
      expect(seeded.filter((hack) => hack.status === 'hold').length).toBeGreaterThan(0);
      expect(
        seeded.filter((hack) => hack.status === 'publish' && hack.hackPlacement === 'library').length,
      ).toBeGreaterThan(0);
      expect(shown.length).toBeGreaterThanOrEqual(30);

      const pages: FeedHack[][] = [];
      let nextToken: string | null = null;
      do {
        const page: FeedPage = await feedPage(locale, nextToken);
        pages.push(page.items);
        nextToken = page.nextToken;
      } while (nextToken && pages.length < 20);

      // As in the cloud, a page holds at most the limit, and fewer where the filter dropped some of them.
      expect(pages.every((page) => page.length <= 8)).toBe(true);
      expect(pages.slice(0, -1).some((page) => page.length < 8)).toBe(true);
      expect(pages.flat().map((hack) => hack.id)).toEqual(shown.map((hack) => hack.id));
      expect(new Set(pages.flat().map((hack) => hack.title)).size).toBe(shown.length);
      for (const hack of pages.flat()) expect(hack.video.url).toMatch(/^content\/videos\/[a-z]+\.[0-9a-f]{32}\.mp4$/);
    },
  );

  it('refuses a token of one language for the other', async () => {
    const { nextToken } = await feedPage('english', null);
    await expect(feedPage('dutch', nextToken)).rejects.toThrow('Invalid nextToken');
  });
});
