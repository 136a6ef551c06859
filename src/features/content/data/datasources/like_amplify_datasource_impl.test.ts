import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { LikeAmplifyDatasourceImpl } from './like_amplify_datasource_impl';

const stamps = { userId: 'user-1', createdAt: 'c', updatedAt: 'u' };

let gateway: RecordingGateway;
let datasource: LikeAmplifyDatasourceImpl;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  datasource = new LikeAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});

type Call = (ds: LikeAmplifyDatasourceImpl) => Promise<unknown>;

const operations: [string, Call, unknown, [string, unknown][], string[], string][] = [
  [
    'addHackLike',
    (ds) => ds.addHackLike('hack-1'),
    { id: 'l1', hackId: 'hack-1', ...stamps },
    [
      ['userId', 'user-1'],
      ['hackId', 'hack-1'],
    ],
    ['userId: ID!', 'hackId: ID!'],
    'createHackLikes',
  ],
  [
    'removeHackLike',
    (ds) => ds.removeHackLike('l1'),
    null,
    [['likeId', 'l1']],
    ['likeId: ID!'],
    'deleteHackLikes',
  ],
  [
    'addInsightLike',
    (ds) => ds.addInsightLike('insight-1'),
    { id: 'l2', insightId: 'insight-1', ...stamps },
    [
      ['userId', 'user-1'],
      ['insightId', 'insight-1'],
    ],
    ['userId: ID!', 'insightId: ID!'],
    'createInsightLikes',
  ],
  [
    'removeInsightLike',
    (ds) => ds.removeInsightLike('l2'),
    null,
    [['likeId', 'l2']],
    ['likeId: ID!'],
    'deleteInsightLikes',
  ],
];

describe('LikeAmplifyDatasourceImpl', () => {
  it.each(operations)('%s sends its values as variables only', async (_name, call, reply, sent, declared) => {
    gateway.reply(reply);
    await call(datasource);
    const { document, variables } = gateway.last;
    expect(Object.entries(variables)).toEqual(sent);
    expect(variablesOf(document).declared).toEqual(declared);
    expect(document).not.toMatch(/user-1|hack-1|insight-1|"l\d"/);
  });

  it.each(operations)('%s logs a gateway error under its label and passes it on', async (...row) => {
    const [, call, , , , label] = row;
    const error = new Error('offline');
    gateway.fail(error);
    await expect(call(datasource)).rejects.toBe(error);
    expect(log).toEqual([`${label}: Error: offline`]);
  });

  it('gives the stored record with the id that later removes it', async () => {
    gateway.reply({ id: 'l9', insightId: 'insight-1', ...stamps });
    const stored = await datasource.addInsightLike('insight-1');
    expect([stored.id, stored.insightId, stored.insight]).toEqual(['l9', 'insight-1', undefined]);
  });

  it('gives the stored like, read back, when the API refuses a second one, and passes other refusals on', async () => {
    const refusal = (errorType: string) =>
      new ServerException('Server Exception', 'refused', { errorType, errorInfo: null });
    const stored = { id: 'stored-1', hackId: 'hack-1', ...stamps };
    gateway.fail(refusal('ConditionalCheckFailedException')).reply({ items: [stored], nextToken: null });
    await expect(datasource.addHackLike('hack-1')).resolves.toMatchObject({
      id: 'stored-1',
      hackId: 'hack-1',
    });
    expect(gateway.last.variables).toEqual({ userId: 'user-1', hackId: 'hack-1', nextToken: null });
    expect(gateway.last.document).toContain(
      'listHackLikesByUser(userId: $userId, filter: {hackId: {eq: $hackId}}',
    );
    const other = refusal('Unauthorized');
    gateway.fail(other);
    await expect(datasource.addInsightLike('insight-1')).rejects.toBe(other);
    expect(gateway.sent).toHaveLength(3);
    expect(log).toEqual(['createInsightLikes: Server Exception: refused']);
  });
});
