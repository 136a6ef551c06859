import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, stringValuesOf, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import hack from '#/features/content/data/models/fixtures/hack.json';

import { RelatedContentAmplifyDatasourceImpl } from './related_content_amplify_datasource_impl';

const insight = (id: string) => ({
  id,
  title: 'Insight',
  thumbnail: hack.thumbnail,
  video: hack.video,
  tags: [],
  status: 'publish',
  publishOn: [],
  locale: 'english',
  createdAt: 'c',
  updatedAt: 'u',
  searchKey: 'k',
  reflectionPoll: hack.reflectionPoll,
  challenges: { items: [{ id: 'x', challengeId: 'c', insightId: id, createdAt: 'c', updatedAt: 'u' }] },
});

let gateway: RecordingGateway;
let datasource: RelatedContentAmplifyDatasourceImpl;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  datasource = new RelatedContentAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});

describe('RelatedContentAmplifyDatasourceImpl', () => {
  it.each([
    ['hacks', () => datasource.getRelatedHackContent([])],
    ['insights', () => datasource.getRelatedInsightContent([])],
  ])('gives no related %s for no ids without asking the API', async (_kind, read) => {
    expect(await read()).toEqual([]);
    expect(gateway.sent).toEqual([]);
  });

  it.each([
    ['two ids', ['h1', 'h2'], ['h1', 'h2']],
    ['a second id that is empty', ['h1', '', 'h3'], ['h1']],
    ['a first id that is empty', ['', 'h2'], []],
    ['ids that try to end the literal', ['a"}) { id } #', 'b\\'], ['a"}) { id } #', 'b\\']],
  ])('filters related hacks on %s, each as one string literal', async (_name, ids, filtered) => {
    gateway.reply({ items: [], nextToken: null });
    await datasource.getRelatedHackContent(ids);
    const { document, variables } = gateway.last;
    expect(stringValuesOf(document)).toEqual(filtered);
    expect(variables).toEqual({ userId: 'user-1', nextToken: null });
    expect(variablesOf(document)).toEqual({
      declared: ['userId: ID!', 'nextToken: String'],
      used: ['nextToken', 'userId'],
    });
  });

  it.each([
    ['hacks', () => datasource.getRelatedHackContent(['h1', 'h2']), { ...hack, id: 'h2' }],
    ['insights', () => datasource.getRelatedInsightContent(['h1', 'h2']), insight('h2')],
  ])(
    'reads every page of the related %s, as the id filter is applied after each page’s limit',
    async (_kind, read, item) => {
      gateway.reply({ items: [], nextToken: 't1' }).reply({ items: [item], nextToken: null });
      expect((await read()).map((each) => each.id)).toEqual(['h2']);
      expect(gateway.sent.map((request) => request.variables.nextToken)).toEqual([null, 't1']);
    },
  );

  it('reads related hacks in order, without likes or a poll', async () => {
    gateway.reply({
      items: [
        { ...hack, id: 'h2', likedBy: undefined },
        { ...hack, id: 'h1', reflectionPoll: undefined },
      ],
    });
    const read = await datasource.getRelatedHackContent(['h1', 'h2']);
    expect(read.map((h) => h.id)).toEqual(['h2', 'h1']);
    expect(read[1]?.reflectionPoll).toBeUndefined();
    expect(read[0]?.likes).toEqual([]);
  });

  it('reads related insights in order, without a quiz', async () => {
    gateway.reply({ items: [insight('i1'), insight('i2')] });
    const read = await datasource.getRelatedInsightContent(['i1', 'i2']);
    expect(read.map((i) => [i.id, i.quiz])).toEqual([
      ['i1', undefined],
      ['i2', undefined],
    ]);
    expect(stringValuesOf(gateway.last.document)).toEqual(['i1', 'i2']);
  });

  it.each([
    ['hacks', 'relatedHacks', () => datasource.getRelatedHackContent(['h1'])],
    ['insights', 'relatedInsights', () => datasource.getRelatedInsightContent(['i1'])],
  ])('fails related %s on one unreadable item and logs it under %s', async (_kind, label, read) => {
    gateway.reply({ items: [{ id: 'only-an-id' }] });
    await expect(read()).rejects.toThrow(/"title" is missing/);
    expect(log).toContainEqual(expect.stringMatching(new RegExp(`^${label}: JsonReadError`)));
  });
});
