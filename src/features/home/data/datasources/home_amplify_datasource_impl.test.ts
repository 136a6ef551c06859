import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { setLocalTimeZone } from '#/core/utils/time_zone/local_time_zone';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';

import { HomeAmplifyDatasourceImpl } from './home_amplify_datasource_impl';

const hacks = (...ids: string[]) => ids.map((id) => ({ ...hack, id }));
const mood = (id: string) => ({
  id,
  feeling: 'happy',
  indicator: 4,
  thoughts: 'sunny',
  userId: 'user-1',
  createdAt: '2024-03-09T23:10:00.000Z',
  updatedAt: '2024-03-09T23:10:00.000Z',
});

let gateway: RecordingGateway;
let datasource: HomeAmplifyDatasourceImpl;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  datasource = new HomeAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeAmplifyDatasourceImpl.getHomeContents', () => {
  it('asks for the first page with a null token and every value as a declared variable', async () => {
    gateway.reply({ items: hacks('a'), nextToken: null });
    await datasource.getHomeContents(new PaginationParam(8));
    const { document, variables } = gateway.last;
    expect(Object.entries(variables)).toEqual([
      ['userId', 'user-1'],
      ['limit', 8],
      ['nextToken', null],
      ['locale', 'english'],
    ]);
    const { declared, used } = variablesOf(document);
    expect(declared).toEqual(['userId: ID!', 'limit: Int', 'nextToken: String', 'locale: Locale!']);
    expect(used.sort()).toEqual(Object.keys(variables).sort());
    expect(document).not.toContain('user-1');
  });

  it('shuffles each page in place and keeps its token', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    gateway.reply({ items: hacks('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'), nextToken: 'next-2' });
    const page = await datasource.getHomeContents(new PaginationParam(8, 'next-1'));
    expect(gateway.last.variables.nextToken).toBe('next-1');
    // With every draw at 0 the last index swaps with the first, from the end down.
    expect(page.items.map((h) => h.id)).toEqual(['b', 'c', 'd', 'e', 'f', 'g', 'h', 'a']);
    expect(page.nextToken).toBe('next-2');
  });

  it('reads on past pages the filter left short until the page is full, asking each time for what is missing', async () => {
    gateway
      .reply({ items: hacks('a', 'b'), nextToken: 't1' })
      .reply({ items: [], nextToken: 't2' })
      .reply({ items: hacks('c', 'd', 'e', 'f', 'g', 'h'), nextToken: 't3' });
    const page = await datasource.getHomeContents(new PaginationParam(8, 'x'));
    expect(gateway.sent.map((request) => [request.variables.nextToken, request.variables.limit])).toEqual([
      ['x', 8],
      ['t1', 6],
      ['t2', 6],
    ]);
    expect(page.items.map((h) => h.id).sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(page.nextToken).toBe('t3');
  });

  it.each([
    ['a last page', [{ items: hacks('z'), nextToken: null }], ['z']],
    [
      'short pages up to the end of the feed',
      [
        { items: hacks('y'), nextToken: 't' },
        { items: [], nextToken: null },
      ],
      ['y'],
    ],
  ])('reads %s, which ends the feed', async (_name, replies, ids) => {
    for (const reply of replies) gateway.reply(reply);
    const page = await datasource.getHomeContents(new PaginationParam(8, 'x'));
    expect(page.nextToken).toBeNull();
    expect(page.items.map((h) => h.id)).toEqual(ids);
  });

  it('fails the whole page on one unreadable hack and logs it under its label', async () => {
    const broken = { ...hack, id: 'bad', hackPlacement: undefined };
    gateway.reply({ items: [...hacks('a'), broken], nextToken: null });
    await expect(datasource.getHomeContents(new PaginationParam(8))).rejects.toThrow(
      /HackModel: "hackPlacement"/,
    );
    expect(log).toContainEqual(expect.stringMatching(/^getHomeContents: JsonReadError: HackModel/));
  });

  it('passes a gateway error on unchanged', async () => {
    const error = new Error('offline');
    gateway.fail(error);
    await expect(datasource.getHomeContents(new PaginationParam(8))).rejects.toBe(error);
    expect(log).toContainEqual('getHomeContents: Error: offline');
  });
});

describe('HomeAmplifyDatasourceImpl.getCurrentUserMood', () => {
  it.each([
    [
      'Europe/Amsterdam',
      '00:30 local on 10 March, still the 9th in UTC',
      '2024-03-09T23:30:00.000Z',
      '2024-03-09',
    ],
    [
      'America/New_York',
      '20:00 local on 9 March, already the 10th in UTC',
      '2024-03-10T01:00:00.000Z',
      '2024-03-10',
    ],
    ['America/New_York', '23:59 local on 31 December', '2025-01-01T04:59:00.000Z', '2025-01-01'],
  ])('in %s at %s asks for moods since that UTC day', async (zone, _when, now, day) => {
    setLocalTimeZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
    gateway.reply({ items: [] });
    await datasource.getCurrentUserMood();
    expect(gateway.last.variables).toEqual({ userId: 'user-1', currDate: day });
    expect(variablesOf(gateway.last.document).declared).toEqual(['userId: ID!', 'currDate: String!']);
  });

  it('gives the first mood the API returns, and null when there is none', async () => {
    gateway.reply({ items: [mood('first'), { broken: true }] }).reply({ items: [] });
    expect((await datasource.getCurrentUserMood())?.id).toBe('first');
    expect(await datasource.getCurrentUserMood()).toBeNull();
  });

  it.each([
    ['an answer without items', { nextToken: null }, /listUserMoodsByDate: "items" is missing/],
    ['a first mood without indicator', { items: [{ ...mood('m'), indicator: undefined }] }, /"indicator"/],
  ])('fails on %s', async (_name, reply, message) => {
    gateway.reply(reply);
    await expect(datasource.getCurrentUserMood()).rejects.toThrow(message);
    expect(log.some((line) => line.startsWith('getCurrentUserMood: '))).toBe(true);
  });
});

describe('HomeAmplifyDatasourceImpl.getRecommendationChallenges', () => {
  const challenge = (id: string) => ({
    id,
    locale: 'english',
    title: 'Sleep week',
    thumbnail: { url: 't.png', title: 't' },
    tags: ['Sleep'],
    status: 'publish',
    searchKey: 'sleep',
    createdAt: 'c',
    updatedAt: 'u',
    hacks: {
      nextToken: null,
      items: [
        { id: 'l', challengeId: id, hackId: 'h', createdAt: 'c', updatedAt: 'u', hack: { ...hack, id: 'h' } },
      ],
    },
  });

  it('sends the tags as a variable and reads the root list in order', async () => {
    gateway.reply([challenge('c1'), challenge('c2')]);
    const read = await datasource.getRecommendationChallenges([]);
    expect(Object.entries(gateway.last.variables)).toEqual([
      ['userId', 'user-1'],
      ['tags', []],
    ]);
    expect(variablesOf(gateway.last.document).declared).toEqual(['userId: ID!', 'tags: [String]!']);
    expect(read.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(read[0]?.challengeHacks[0]?.hack?.id).toBe('h');
    expect(read[0]?.bookmarks).toEqual([]);
  });

  it('fails when the root is not a list', async () => {
    gateway.reply({ items: [] });
    await expect(datasource.getRecommendationChallenges([])).rejects.toThrow(
      /getRecommendedChallenges: expected a list/,
    );
    expect(log.some((line) => line.startsWith('getRecommendedChallenges: '))).toBe(true);
  });
});
