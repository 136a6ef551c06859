import { ServerException } from '#/core/errors/exceptions';
import {
  itSendsEachOperation,
  markDatasourceFixture,
  type MarkOperation,
  markStamps,
} from '#/features/content/testing/mark_datasource_fixture';

import { LikeAmplifyDatasourceImpl } from './like_amplify_datasource_impl';

const fixture = markDatasourceFixture((gateway, session) => new LikeAmplifyDatasourceImpl(gateway, session));

const operations: MarkOperation<LikeAmplifyDatasourceImpl>[] = [
  [
    'addHackLike',
    (ds) => ds.addHackLike('hack-1'),
    { id: 'l1', hackId: 'hack-1', ...markStamps },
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
    { id: 'l2', insightId: 'insight-1', ...markStamps },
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
  itSendsEachOperation(fixture, operations, /user-1|hack-1|insight-1|"l\d"/);

  it('gives the stored record with the id that later removes it', async () => {
    fixture.gateway.reply({ id: 'l9', insightId: 'insight-1', ...markStamps });
    const stored = await fixture.datasource.addInsightLike('insight-1');
    expect([stored.id, stored.insightId, stored.insight]).toEqual(['l9', 'insight-1', undefined]);
  });

  it('gives the stored like, read back, when the API refuses a second one, and passes other refusals on', async () => {
    const refusal = (errorType: string) =>
      new ServerException('Server Exception', 'refused', { errorType, errorInfo: null });
    const stored = { id: 'stored-1', hackId: 'hack-1', ...markStamps };
    fixture.gateway
      .fail(refusal('ConditionalCheckFailedException'))
      .reply({ items: [stored], nextToken: null });
    await expect(fixture.datasource.addHackLike('hack-1')).resolves.toMatchObject({
      id: 'stored-1',
      hackId: 'hack-1',
    });
    expect(fixture.gateway.last.variables).toEqual({ userId: 'user-1', hackId: 'hack-1', nextToken: null });
    expect(fixture.gateway.last.document).toContain(
      'listHackLikesByUser(userId: $userId, filter: {hackId: {eq: $hackId}}',
    );
    const other = refusal('Unauthorized');
    fixture.gateway.fail(other);
    await expect(fixture.datasource.addInsightLike('insight-1')).rejects.toBe(other);
    expect(fixture.gateway.sent).toHaveLength(3);
    expect(fixture.log).toEqual(['createInsightLikes: Server Exception: refused']);
  });
});
