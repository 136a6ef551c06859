import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { topicKeys } from '#/core/widgets/chips/topic_tags';
import { ChallengeAmplifyDatasourceImpl } from '#/features/content/data/datasources/challenge_amplify_datasource_impl';
import { DiscoverAmplifyDatasourceImpl } from '#/features/content/data/datasources/discover_amplify_datasource_impl';
import { HackAmplifyDatasourceImpl } from '#/features/content/data/datasources/hack_amplify_datasource_impl';
import { InsightAmplifyDatasourceImpl } from '#/features/content/data/datasources/insight_amplify_datasource_impl';
import { SearchAmplifyDatasourceImpl } from '#/features/content/data/datasources/search_amplify_datasource_impl';

import { datasourceGateway } from '../testing/datasource_gateway';
import type { Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore, type StoredRecord } from './record_store';

let backend: TestBackend;
let tokens: Tokens;
let session: SessionStore;
const gateway = datasourceGateway(
  () => backend.url,
  () => tokens.AccessToken,
);
const { sent } = gateway;

beforeAll(async () => {
  backend = await startTestBackend();
  const { ordinary } = backend.seed.users;
  tokens = await signInSeedUser(backend, ordinary);
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', ordinary.userId);
  session = new SessionStore(prefs);
});
afterAll(() => backend.stop());
afterEach(() => jest.restoreAllMocks());

const inLanguage = (locale: 'english' | 'dutch') =>
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue(locale);

/** The seeded items of one model and language, read from the store without the API's filters. */
const seeded = (model: string, locale: string): StoredRecord[] =>
  new RecordStore(backend.db).list(model, { limit: 1000 }).items.filter((item) => item.locale === locale);

describe('the catalogue reads against the local backend', () => {
  it.each(['english', 'dutch'] as const)(
    'gives the five newest published %s hacks, newest first, ignoring the undeclared variables',
    async (locale) => {
      inLanguage(locale);
      const all = seeded('Hack', locale);
      // An unpublished hack lies among the newest, so a list that let it through would show it in the five.
      expect(all.slice(-8).some((hack) => hack.status !== 'publish')).toBe(true);
      const newest = all
        .filter((hack) => hack.status === 'publish')
        .reverse()
        .slice(0, 5)
        .map((hack) => hack.id);
      const read = await new DiscoverAmplifyDatasourceImpl(gateway, session).getNewHacks('');
      expect(read.map((hack) => hack.id)).toEqual(newest);
      expect(sent.at(-1)).toMatchObject({ typename: 'createdAt', sortDirection: 'DESC' });
    },
  );

  it('gives the newest insights and challenges of the language, the challenges with their members', async () => {
    inLanguage('dutch');
    const newest = (model: string) =>
      seeded(model, 'dutch')
        .filter((item) => item.status === 'publish')
        .reverse()
        .slice(0, 5)
        .map((item) => item.id);
    const discover = new DiscoverAmplifyDatasourceImpl(gateway, session);
    const insights = await discover.getNewInsights('');
    expect(insights.map((insight) => insight.id)).toEqual(newest('Insight'));
    const challenges = await discover.getNewChallenges('');
    expect(challenges.map((challenge) => challenge.id)).toEqual(newest('Challenge'));
    const links = (model: string, challengeId: string) =>
      new RecordStore(backend.db)
        .list(model, { limit: 1000 })
        .items.filter((link) => link.challengeId === challengeId);
    for (const challenge of challenges) {
      expect(challenge.challengeHacks.map((link) => link.hack?.id)).toEqual(
        links('ChallengeHack', challenge.id).map((link) => link.hackId),
      );
      expect(challenge.challengeInsights.map((link) => link.insight?.id)).toEqual(
        links('ChallengeInsight', challenge.id).map((link) => link.insightId),
      );
      const members = [
        ...challenge.challengeHacks.map((link) => link.hack),
        ...challenge.challengeInsights.map((link) => link.insight),
      ];
      expect(members.length).toBeGreaterThan(0);
      expect(members.map((member) => member?.locale)).toEqual(members.map(() => 'dutch'));
    }
  });

  it("reads the user's own bookmark of a challenge in the new list and in the topic list", async () => {
    inLanguage('english');
    const { ordinary, temporaryPassword: other } = backend.seed.users;
    // The newest one, so that it is in the "new" list as well as the topic list.
    const challenge = seeded('Challenge', 'english')
      .filter((item) => item.status === 'publish')
      .at(-1);
    const records = new RecordStore(backend.db);
    const mine = records.create(
      'ChallengeBookmarks',
      { userId: ordinary.userId, challengeId: challenge?.id },
      ordinary.sub,
    );
    records.create('ChallengeBookmarks', { userId: other.userId, challengeId: challenge?.id }, other.sub);
    try {
      const newList = await new DiscoverAmplifyDatasourceImpl(gateway, session).getNewChallenges('');
      const topicList = await new ChallengeAmplifyDatasourceImpl(gateway, session).getListChallenges(
        null,
        '',
      );
      const fromNew = newList.find((item) => item.id === challenge?.id);
      const fromTopic = topicList.find((item) => item.id === challenge?.id);
      expect(fromNew?.bookmarks.map((mark) => mark.id)).toEqual([mine.id]);
      expect(fromTopic?.bookmarks.map((mark) => mark.id)).toEqual([mine.id]);
    } finally {
      records.delete('ChallengeBookmarks', mine.id);
    }
  });

  it.each([
    ['a tag', 'breathing', ['Box breathing in one minute']],
    ['a tag that nothing holds', 'nothing holds this', []],
  ])('filters the topic list of hacks by %s', async (_name, tag, titles) => {
    inLanguage('english');
    const read = await new HackAmplifyDatasourceImpl(gateway, session).listHacks(tag);
    expect(read.map((hack) => hack.title)).toEqual(titles);
  });

  it('gives every published hack and insight of the language for the empty tag, in creation order', async () => {
    inLanguage('english');
    const all = seeded('Hack', 'english');
    const published = all.filter((hack) => hack.status === 'publish');
    // Drafts and held hacks are seeded, so a list that let them through would be longer.
    expect(published.length).toBeLessThan(all.length);
    const hacks = await new HackAmplifyDatasourceImpl(gateway, session).listHacks('');
    expect(hacks.map((hack) => hack.id)).toEqual(published.map((hack) => hack.id));
    const insights = await new InsightAmplifyDatasourceImpl(gateway, session).getListInsights('');
    const publishedInsights = seeded('Insight', 'english').filter((insight) => insight.status === 'publish');
    expect(publishedInsights.length).toBeLessThan(seeded('Insight', 'english').length);
    expect(insights.map((insight) => insight.id)).toEqual(publishedInsights.map((insight) => insight.id));
  });

  it('searches the three kinds by keyword within the language', async () => {
    inLanguage('english');
    const search = new SearchAmplifyDatasourceImpl(gateway, session);
    const [hacks, insights, challenges] = await Promise.all([
      search.searchHacks('desk stretch'),
      search.searchInsights('sleep'),
      search.searchChallenges('no such words'),
    ]);
    expect(hacks.map((hack) => hack.title)).toEqual(['A desk stretch between lessons']);
    expect(insights.map((insight) => insight.title)).toEqual([
      'Why sleep helps you learn',
      'What happens in your brain while you sleep',
    ]);
    expect(challenges).toEqual([]);
  });

  it.each(['english', 'dutch'] as const)(
    'finds published items of every kind for every topic chip in %s, each holding the chip key',
    async (locale) => {
      inLanguage(locale);
      const reads = {
        hacks: (tag: string) => new HackAmplifyDatasourceImpl(gateway, session).listHacks(tag),
        insights: (tag: string) => new InsightAmplifyDatasourceImpl(gateway, session).getListInsights(tag),
        challenges: (tag: string) =>
          new ChallengeAmplifyDatasourceImpl(gateway, session).getListChallenges(null, tag),
      };
      for (const key of topicKeys) {
        for (const [kind, read] of Object.entries(reads)) {
          const items = await read(key);
          expect({ key, kind, found: items.length > 0 }).toEqual({ key, kind, found: true });
          for (const item of items) {
            expect(item.searchKey).toContain(key);
            expect({ locale: item.locale, status: item.status }).toEqual({ locale, status: 'publish' });
          }
        }
      }
    },
  );
});
