import { type FieldNode, parse, print, visit } from 'graphql';

import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, stringValuesOf, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import type { JsonMap } from '#/core/utils/json/json_reader';
import { LocaleUtil } from '#/core/utils/locale_util';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HomeDocuments } from '#/features/home/data/datasources/home_documents';

import { CatalogueDocuments } from './catalogue_documents';
import { ChallengeAmplifyDatasourceImpl } from './challenge_amplify_datasource_impl';
import { DiscoverAmplifyDatasourceImpl } from './discover_amplify_datasource_impl';
import { HackAmplifyDatasourceImpl } from './hack_amplify_datasource_impl';
import { InsightAmplifyDatasourceImpl } from './insight_amplify_datasource_impl';
import { SearchAmplifyDatasourceImpl } from './search_amplify_datasource_impl';

const { reflectionPoll: _poll, relatedContents: _related, hackPlacement: _placement, ...content } = hack;
const insight: JsonMap = {
  ...content,
  id: 'insight-1',
  quiz: { question: 'Why?', options: [{ id: 'q1', option: 'Rest', isCorrect: true }] },
  bookmarkedBy: { items: [] },
};
const challenge: JsonMap = {
  id: 'challenge-1',
  locale: 'english',
  title: 'Sleep week',
  thumbnail: hack.thumbnail,
  tags: ['Sleep'],
  status: 'publish',
  searchKey: 'slaap sleep',
  createdAt: 'c',
  updatedAt: 'u',
  bookmarkedBy: {
    items: [{ id: 'cb1', challengeId: 'challenge-1', userId: 'user-1', createdAt: 'c', updatedAt: 'u' }],
  },
};

interface Sources {
  hacks: HackAmplifyDatasourceImpl;
  insights: InsightAmplifyDatasourceImpl;
  challenges: ChallengeAmplifyDatasourceImpl;
  discover: DiscoverAmplifyDatasourceImpl;
  search: SearchAmplifyDatasourceImpl;
}
type Call = (sources: Sources) => Promise<{ id: string }[]>;

let gateway: RecordingGateway;
let sources: Sources;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  const session = new SessionStore(prefs);
  sources = {
    hacks: new HackAmplifyDatasourceImpl(gateway, session),
    insights: new InsightAmplifyDatasourceImpl(gateway, session),
    challenges: new ChallengeAmplifyDatasourceImpl(gateway, session),
    discover: new DiscoverAmplifyDatasourceImpl(gateway, session),
    search: new SearchAmplifyDatasourceImpl(gateway, session),
  };
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('dutch');
});

afterEach(() => jest.restoreAllMocks());

const tagged: [string, Call, JsonMap, [string, unknown][]][] = [
  ['listHacks', (s) => s.hacks.listHacks('Self Esteem'), hack, [['nextToken', null]]],
  ['getListInsights', (s) => s.insights.getListInsights('Self Esteem'), insight, [['nextToken', null]]],
  [
    'getListChallenges',
    (s) => s.challenges.getListChallenges(null, 'Self Esteem'),
    challenge,
    [['nextToken', null]],
  ],
  ['getNewHacks', (s) => s.discover.getNewHacks('Self Esteem'), hack, [['nextToken', null]]],
  ['getNewInsights', (s) => s.discover.getNewInsights('Self Esteem'), insight, [['nextToken', null]]],
  ['getNewChallenges', (s) => s.discover.getNewChallenges('Self Esteem'), challenge, [['nextToken', null]]],
];

const newVariables: [string, unknown][] = [
  ['typename', 'createdAt'],
  ['sortDirection', 'DESC'],
];

/** Each operation: its call, an item it reads, the variables it sends in order, its log label (none: ''). */
const operations: [string, Call, JsonMap, [string, unknown][], string][] = [
  ...tagged.map(([name, call, item, paging]): [string, Call, JsonMap, [string, unknown][], string] => {
    const base: [string, unknown][] = [
      ['userId', 'user-1'],
      ['locale', 'dutch'],
    ];
    if (name === 'getListChallenges') base.splice(1, 0, ['limit', null]);
    return [name, call, item, [...(name.startsWith('getNew') ? newVariables : []), ...base, ...paging], ''];
  }),
  ...(
    [
      ['searchHacks', (s) => s.search.searchHacks(' "Slaap" '), hack, 'listHack'],
      ['searchInsights', (s) => s.search.searchInsights(' "SLAAP" '), insight, 'searchInsights'],
      ['searchChallenges', (s) => s.search.searchChallenges(' "slaap" '), challenge, 'challenges'],
    ] as [string, Call, JsonMap, string][]
  ).map(([name, call, item, label]): [string, Call, JsonMap, [string, unknown][], string] => [
    name,
    call,
    item,
    [
      ['keyword', ' "slaap" '],
      ['userId', 'user-1'],
      ['locale', 'dutch'],
      ['nextToken', null],
    ],
    label,
  ]),
];

describe('the catalogue datasources', () => {
  it.each(operations)('%s sends its values as declared variables, in order', async (...row) => {
    const [, call, item, sent] = row;
    gateway.reply({ items: [item] });
    await call(sources);
    const { document, variables } = gateway.last;
    expect(Object.entries(variables)).toEqual(sent);
    const { declared, used } = variablesOf(document);
    // The sort key and direction travel undeclared; every other value is declared and used.
    const declaredNames = declared.map((entry) => entry.split(':')[0]);
    expect(declaredNames.sort()).toEqual(
      sent
        .map(([key]) => key)
        .filter((key) => !['typename', 'sortDirection'].includes(key))
        .sort(),
    );
    expect(used.sort()).toEqual(declaredNames.sort());
    expect(document).not.toMatch(/user-1|slaap/);
  });

  it.each(tagged)('%s writes the tag into the filter as an escaped literal', async (_name, call, item) => {
    gateway.reply({ items: [item] });
    await call(sources);
    expect(stringValuesOf(gateway.last.document)).toContain('Self Esteem');
  });

  it.each([
    [
      'a tag',
      'Sleep',
      /filter\s*:\s*\{or: \{searchKey: \{contains: "Sleep"\}\}, status: \{eq: publish\}, locale/,
    ],
    ['the empty tag', '', /filter\s*:\s*\{status: \{eq: publish\}, locale: \{eq: \$locale\}/],
    ['a tag with a quote', 'a" } } x', /contains: "a\\" } } x"/],
  ])('filters the topic list by %s, published items only', async (_name, tag, pattern) => {
    gateway.reply({ items: [] });
    await sources.hacks.listHacks(tag);
    expect(gateway.last.document).toMatch(pattern);
    expect(() => variablesOf(gateway.last.document)).not.toThrow();
  });

  it.each(operations)('%s reads its items in the API order', async (_name, call, item) => {
    gateway.reply({
      items: [
        { ...item, id: 'b' },
        { ...item, id: 'a' },
      ],
    });
    await expect(call(sources)).resolves.toEqual([
      expect.objectContaining({ id: 'b' }),
      expect.objectContaining({ id: 'a' }),
    ]);
  });

  it.each(operations)('%s fails the whole list on an item without its title', async (...row) => {
    const [, call, item, , label] = row;
    const { title: _title, ...broken } = item;
    gateway.reply({ items: [item, broken] });
    await expect(call(sources)).rejects.toThrow(/"title"/);
    expect(log).toEqual(
      label ? [expect.stringMatching(new RegExp(`^${label}: JsonReadError: .*"title"`))] : [],
    );
  });

  it.each(operations)('%s passes a server error on unchanged', async (...row) => {
    const [, call, , , label] = row;
    const error = new ServerException('Server Exception', 'Not Authorized');
    gateway.fail(error);
    await expect(call(sources)).rejects.toBe(error);
    expect(log).toEqual(label ? [`${label}: ${String(error)}`] : []);
  });

  it.each(operations.filter(([name]) => !name.startsWith('getNew')))(
    '%s reads every page, asking for each with the token of the last',
    async (_name, call, item) => {
      gateway
        .reply({ items: [{ ...item, id: 'p1' }], nextToken: 't1' })
        .reply({ items: [], nextToken: 't2' })
        .reply({ items: [{ ...item, id: 'p3' }], nextToken: null });
      const read = await call(sources);
      expect(read.map((entry) => entry.id)).toEqual(['p1', 'p3']);
      expect(gateway.sent.map((request) => request.variables.nextToken)).toEqual([null, 't1', 't2']);
      expect(new Set(gateway.sent.map((request) => request.document)).size).toBe(1);
    },
  );

  it('stops a list whose token comes back, rather than asking for ever', async () => {
    gateway.reply({ items: [hack], nextToken: 't1' }).reply({ items: [hack], nextToken: 't1' });
    await expect(sources.hacks.listHacks('')).rejects.toThrow(/t1 came back twice/);
    expect(gateway.sent).toHaveLength(2);
  });

  it.each(operations.filter(([name]) => name.startsWith('getNew')))(
    '%s reads on past short pages of the newest until five are in hand, and no further',
    async (_name, call, item) => {
      gateway
        .reply({
          items: [
            { ...item, id: 'n1' },
            { ...item, id: 'n2' },
          ],
          nextToken: 't1',
        })
        .reply({ items: [], nextToken: 't2' })
        .reply({ items: ['n3', 'n4', 'n5', 'n6'].map((id) => ({ ...item, id })), nextToken: 't3' });
      const read = await call(sources);
      expect(read.map((entry) => entry.id)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
      expect(gateway.sent.map((request) => request.variables.nextToken)).toEqual([null, 't1', 't2']);
      expect(gateway.last.document).toMatch(/limit: 5/);
      expect(gateway.last.document).toMatch(/sortDirection: DESC/);
    },
  );

  it.each(operations.filter(([name]) => name.startsWith('getNew')))(
    '%s ends with fewer than five when the index ends',
    async (_name, call, item) => {
      gateway.reply({ items: [item], nextToken: null });
      await expect(call(sources)).resolves.toHaveLength(1);
      expect(gateway.sent).toHaveLength(1);
    },
  );

  it('reads a challenge with its own bookmark records and its members with their poll and quiz', async () => {
    const member = { id: 'l1', challengeId: 'challenge-1', createdAt: 'c', updatedAt: 'u' };
    gateway.reply({
      items: [
        {
          ...challenge,
          hacks: {
            items: [
              { ...member, hackId: 'hack-1', hack },
              { ...member, id: 'l2', hackId: 'gone', hack: null },
            ],
          },
          insights: { items: [{ ...member, insightId: 'insight-1', insight }] },
        },
      ],
    });
    const [read] = await sources.discover.getNewChallenges('');
    expect(read?.bookmarks.map((mark) => mark.id)).toEqual(['cb1']);
    expect(read?.challengeHacks[0]?.hack?.reflectionPoll?.options).toHaveLength(2);
    expect(read?.challengeHacks[1]?.hack).toBeUndefined();
    expect(read?.challengeInsights[0]?.insight?.quiz?.question).toBe('Why?');
  });

  /** The fields selected directly under every field named `name` in the document. */
  const selectedUnder = (document: string, name: string): string[][] => {
    const found: string[][] = [];
    visit(parse(document), {
      Field(node: FieldNode) {
        if (node.name.value !== name) return;
        found.push((node.selectionSet?.selections ?? []).map((field) => (field as FieldNode).name.value));
      },
    });
    return found;
  };

  /** The filter argument of the document's list, as it is written. */
  const listFilter = (document: string): string => {
    let filter = '';
    visit(parse(document), {
      Argument(node) {
        if (node.name.value === 'filter' && !filter) filter = print(node.value);
      },
    });
    return filter;
  };

  // The managed API returns what the filter asks, drafts included, so every content list asks for published ones.
  it.each(
    (['Hacks', 'Insights', 'Challenges'] as const).flatMap((kind) => [
      [`the topic ${kind}`, CatalogueDocuments[`topic${kind}`]('tags: {contains: "Sleep"}')],
      [`the topic ${kind} with no tag`, CatalogueDocuments[`topic${kind}`]('')],
      [`the new ${kind}`, CatalogueDocuments[`new${kind}`]('')],
      [`the ${kind} search`, CatalogueDocuments[`search${kind}`]],
    ]),
  )('%s ask for published items only', (_name, document) => {
    expect(listFilter(document)).toMatch(/status: \{ ?eq: publish ?\}/);
  });

  it.each([
    ['the topic challenges', CatalogueDocuments.topicChallenges(''), 'items'],
    ['the new challenges', CatalogueDocuments.newChallenges(''), 'items'],
    ['the challenge search', CatalogueDocuments.searchChallenges, 'items'],
    ['the recommended challenges', HomeDocuments.recommendedChallenges, 'getRecommendedChallenges'],
  ])(
    '%s select the poll of their hacks, the quiz of their insights and the user records',
    (_name, document, challengeField) => {
      const [hackFields] = selectedUnder(document, 'hack');
      const [insightFields] = selectedUnder(document, 'insight');
      expect(hackFields).toEqual(expect.arrayContaining(['reflectionPoll', 'bookmarkedBy', 'likedBy']));
      expect(hackFields).not.toContain('quiz');
      expect(insightFields).toEqual(expect.arrayContaining(['quiz', 'bookmarkedBy', 'likedBy']));
      expect(insightFields).not.toContain('reflectionPoll');
      const [challengeFields] = selectedUnder(document, challengeField);
      expect(challengeFields).toContain('bookmarkedBy');
    },
  );
});

describe('the challenge progress read', () => {
  const record = {
    challengeId: 'challenge-1',
    userId: 'user-1',
    hacks: [{ hackId: 'h1', isWatched: true }],
    insights: [{ insightId: 'i1', isWatched: false }],
    progressPercentage: 50,
    createdAt: 'c',
    updatedAt: 'u',
  };

  it.each([
    ['no record, before the first watch', [], null],
    ['the first record', [record, { ...record, progressPercentage: 99 }], 50],
  ])('gives %s', async (_name, items, percentage) => {
    gateway.reply({ items });
    const read = await sources.challenges.getChallengeProgress('challenge-1');
    expect(read?.progressPercentage ?? null).toBe(percentage);
    expect(Object.entries(gateway.last.variables)).toEqual([
      ['userId', 'user-1'],
      ['challengeId', 'challenge-1'],
    ]);
    expect(variablesOf(gateway.last.document).used.sort()).toEqual(['challengeId', 'userId']);
  });

  it('fails on a record without its percentage, and passes a server error on unchanged, without a log line', async () => {
    const { progressPercentage: _dropped, ...broken } = record;
    gateway.reply({ items: [broken] });
    await expect(sources.challenges.getChallengeProgress('challenge-1')).rejects.toThrow(
      /progressPercentage/,
    );
    const error = new ServerException('Server Exception', 'Not Authorized');
    gateway.fail(error);
    await expect(sources.challenges.getChallengeProgress('challenge-1')).rejects.toBe(error);
    expect(log).toEqual([]);
  });
});
