import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { BookmarkAmplifyDatasourceImpl } from '#/features/content/data/datasources/bookmark_amplify_datasource_impl';
import { BookmarkDocuments } from '#/features/content/data/datasources/bookmark_documents';
import { SearchAmplifyDatasourceImpl } from '#/features/content/data/datasources/search_amplify_datasource_impl';

import { datasourceGateway } from '../testing/datasource_gateway';
import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore, type StoredRecord } from './record_store';

let backend: TestBackend;
let tokens: Tokens;
let session: SessionStore;
let records: RecordStore;

const gateway = datasourceGateway(
  () => backend.url,
  () => tokens.AccessToken,
);

beforeAll(async () => {
  backend = await startTestBackend();
  const { ordinary } = backend.seed.users;
  tokens = await signInSeedUser(backend, ordinary);
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', ordinary.userId);
  session = new SessionStore(prefs);
  records = new RecordStore(backend.db);
});
afterAll(() => backend.stop());
afterEach(() => jest.restoreAllMocks());

const published = (model: string, locale: string): StoredRecord[] =>
  records
    .list(model, { limit: 1000 })
    .items.filter((item) => item.locale === locale && item.status === 'publish');

describe('the bookmark lists against the local backend', () => {
  it("give the caller's own records only, with the nested items the screens and buttons read", async () => {
    const { ordinary, temporaryPassword: other } = backend.seed.users;
    const [hack] = published('Hack', 'english');
    const [insight] = published('Insight', 'english');
    const challenge = published('Challenge', 'english').find((item) =>
      records.list('ChallengeHack', { limit: 1000 }).items.some((link) => link.challengeId === item.id),
    );
    const mark = (model: string, key: string, itemId: unknown, owner: { userId: string; sub: string }) =>
      records.create(model, { userId: owner.userId, [key]: itemId }, owner.sub);
    const mine = {
      hack: mark('HackBookmarks', 'hackId', hack?.id, ordinary),
      like: mark('HackLikes', 'hackId', hack?.id, ordinary),
      insight: mark('InsightBookmarks', 'insightId', insight?.id, ordinary),
      challenge: mark('ChallengeBookmarks', 'challengeId', challenge?.id, ordinary),
    };
    mark('HackBookmarks', 'hackId', hack?.id, other);
    mark('HackLikes', 'hackId', hack?.id, other);
    mark('ChallengeBookmarks', 'challengeId', challenge?.id, other);

    const datasource = new BookmarkAmplifyDatasourceImpl(gateway, session);
    const [hacks, insights, challenges] = await Promise.all([
      datasource.getHackBookmarks(),
      datasource.getInsightBookmarks(),
      datasource.getChallengeBookmarks(''),
    ]);
    expect(hacks.map((b) => b.id)).toEqual([mine.hack.id]);
    expect(hacks[0]?.hack?.likes.map((like) => like.id)).toEqual([mine.like.id]);
    expect(hacks[0]?.hack?.bookmarks.map((b) => b.id)).toEqual([mine.hack.id]);
    expect(insights.map((b) => b.insight?.id)).toEqual([insight?.id]);
    expect(challenges.map((b) => b.id)).toEqual([mine.challenge.id]);
    expect(challenges[0]?.challenge?.challengeHacks.length).toBeGreaterThan(0);

    // Another user's id in the variables never reads that user's records: the token decides, and a list naming
    // someone else holds none of theirs, as in the cloud.
    const reply = await postGraphql(
      backend.url,
      { query: BookmarkDocuments.listHackBookmarks, variables: { userId: other.userId } },
      { authorization: tokens.AccessToken },
    );
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data).toEqual({ listHackBookmarksByUser: { items: [], nextToken: null } });
  });
});

describe('the search against the local backend', () => {
  const search = () => new SearchAmplifyDatasourceImpl(gateway, session);

  it.each(['english', 'dutch'] as const)(
    'finds the same %s items whatever the case of the keyword, and everything for none',
    async (locale) => {
      jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue(locale);
      const hacks = published('Hack', locale);
      const word = String(hacks[0]?.searchKey).split(' ')[0] ?? '';
      expect(word.length).toBeGreaterThan(2);
      const lower = await search().searchHacks(word);
      const upper = await search().searchHacks(word.toUpperCase());
      expect(lower.length).toBeGreaterThan(0);
      expect(upper.map((hack) => hack.id)).toEqual(lower.map((hack) => hack.id));
      const all = await search().searchHacks('');
      expect(all.map((hack) => hack.id).sort()).toEqual(hacks.map((hack) => hack.id).sort());
    },
  );

  it.each([
    ['quotes and a backslash', '"} }) { __schema \\'],
    ['emoji', '😴🛌'],
    ['a thousand characters', 'slaap'.repeat(200)],
  ])('answers a keyword with %s as a plain value', async (_name, keyword) => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    await expect(search().searchChallenges(keyword)).resolves.toEqual([]);
  });
});
