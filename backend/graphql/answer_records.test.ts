import { PollDocuments } from '#/features/content/data/datasources/poll_documents';
import { QuizDocuments } from '#/features/content/data/datasources/quiz_documents';

import { postGraphql, type RawReply, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { RecordStore, type StoredRecord } from './record_store';

let backend: TestBackend;
let records: RecordStore;
let mine: Tokens;
let theirs: Tokens;
let hack: StoredRecord;
let insight: StoredRecord;

const me = () => backend.seed.users.ordinary.userId;
const them = () => backend.seed.users.second.userId;

beforeAll(async () => {
  backend = await startTestBackend();
  records = new RecordStore(backend.db);
  mine = await signInSeedUser(backend, backend.seed.users.ordinary);
  theirs = await signInSeedUser(backend, backend.seed.users.second);
  const withPoll = records
    .list('Hack', { filter: { locale: { eq: 'english' } }, limit: 10 })
    .items.find((each) => ((each.reflectionPoll as { options?: unknown[] })?.options ?? []).length === 3);
  const firstInsight = records.list('Insight', { filter: { locale: { eq: 'english' } }, limit: 1 }).items[0];
  if (!withPoll || !firstInsight) throw new Error('the seed has no poll or no insight');
  hack = withPoll;
  insight = firstInsight;
});
afterAll(() => backend.stop());

afterEach(() => {
  backend.db.prepare("DELETE FROM records WHERE model IN ('HackPollAnswer', 'InsightQuizAnswer')").run();
});

const send = (tokens: Tokens, query: string, variables: Record<string, unknown>) =>
  postGraphql(backend.url, { query, variables }, { authorization: tokens.AccessToken });

const dataOf = (reply: RawReply): Record<string, unknown> => {
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return reply.body.data as Record<string, unknown>;
};

const errorTypeOf = (reply: RawReply): unknown =>
  (reply.body.errors as { errorType?: string }[] | undefined)?.[0]?.errorType;

const option = (n: number) => `${hack.id}-poll-${n}`;
const quizOption = (n: number) => `${insight.id}-quiz-${n}`;

const vote = (tokens: Tokens, userId: string, answerId: string, hackId = hack.id) =>
  send(tokens, PollDocuments.createHackPollAnswer, { hackId, userId, answerId });

const count = async (answerId?: string): Promise<unknown> =>
  dataOf(
    await send(
      mine,
      answerId ? PollDocuments.getOptionCount : PollDocuments.getTotalParticipant,
      answerId ? { hackId: hack.id, answerId } : { hackId: hack.id },
    ),
  ).countHackPollAnswers;

describe('poll answers', () => {
  it('are one per user and hack: a second vote is refused and the first one stays', async () => {
    dataOf(await vote(mine, me(), option(2)));
    const again = await vote(mine, me(), option(1));
    expect(errorTypeOf(again)).toBe('ConditionalCheckFailedException');
    const listed = dataOf(
      await send(mine, PollDocuments.getHackPollAnswer, { hackId: hack.id, userId: me() }),
    );
    expect(listed.listHackPollAnswersByUser).toEqual({
      items: [expect.objectContaining({ hackId: hack.id, userId: me(), answerId: option(2) })],
    });
  });

  it.each([
    ['an id of another user', () => vote(mine, them(), option(1)), 'Unauthorized'],
    ['an option the poll does not have', () => vote(mine, me(), 'no-such-option'), 'BadRequestException'],
    ['a hack that does not exist', () => vote(mine, me(), option(1), 'no-such-hack'), 'BadRequestException'],
  ])('refuse %s', async (_case, request, errorType) => {
    expect(errorTypeOf(await request())).toBe(errorType);
    expect(await count()).toBe(0);
  });

  it('give a look at another user’s answers none of theirs, as the list holds the caller’s own only', async () => {
    dataOf(await vote(theirs, them(), option(1)));
    const reply = dataOf(
      await send(mine, PollDocuments.getHackPollAnswer, { hackId: hack.id, userId: them() }),
    );
    expect(reply).toEqual({ listHackPollAnswersByUser: { items: [] } });
  });

  it('are counted over every user, beyond one page of records, in the counts and in the hack', async () => {
    dataOf(await vote(mine, me(), option(1)));
    dataOf(await vote(theirs, them(), option(3)));
    // More answers than a list gives in one page, as other users' answers the caller cannot read.
    for (let n = 0; n < 120; n++) {
      records.create(
        'HackPollAnswer',
        { hackId: hack.id, userId: `user-${n}`, answerId: option(3) },
        `user-${n}`,
      );
    }
    expect([await count(), await count(option(1)), await count(option(2)), await count(option(3))]).toEqual([
      122, 1, 0, 121,
    ]);
    const read = dataOf(
      await send(
        mine,
        `query H($id: ID!) { getHack(id: $id) { reflectionPoll { totalParticipants options { id count } } } }`,
        {
          id: hack.id,
        },
      ),
    );
    expect(read.getHack).toEqual({
      reflectionPoll: {
        totalParticipants: 122,
        options: [1, 0, 121].map((n, i) => ({ id: option(i + 1), count: n })),
      },
    });
    // The caller still reads only their own answer.
    const own = dataOf(await send(mine, PollDocuments.getHackPollAnswer, { hackId: hack.id, userId: me() }));
    expect((own.listHackPollAnswersByUser as { items: unknown[] }).items).toHaveLength(1);
  });
});

describe('quiz answers', () => {
  const get = (tokens: Tokens, userId: string) =>
    send(tokens, QuizDocuments.getInsightQuizAnswer, { insightId: insight.id, userId });
  const write = (which: 'create' | 'update', tokens: Tokens, userId: string, answerId: string) =>
    send(
      tokens,
      which === 'create' ? QuizDocuments.createInsightQuizAnswer : QuizDocuments.updateInsightQuizAnswer,
      { insightId: insight.id, userId, answerId },
    );

  it('are read, created once and then updated, per user', async () => {
    expect(dataOf(await get(mine, me())).getInsightQuizAnswer).toBeNull();
    expect(errorTypeOf(await write('update', mine, me(), quizOption(1)))).toBe(
      'ConditionalCheckFailedException',
    );

    const created = dataOf(await write('create', mine, me(), quizOption(1))).createInsightQuizAnswer;
    expect(created).toEqual(
      expect.objectContaining({ insightId: insight.id, userId: me(), answerId: quizOption(1) }),
    );
    expect(errorTypeOf(await write('create', mine, me(), quizOption(2)))).toBe(
      'ConditionalCheckFailedException',
    );

    const updated = dataOf(await write('update', mine, me(), quizOption(2))).updateInsightQuizAnswer;
    expect(updated).toEqual(expect.objectContaining({ answerId: quizOption(2) }));
    expect(dataOf(await get(mine, me())).getInsightQuizAnswer).toEqual(
      expect.objectContaining({ answerId: quizOption(2), userId: me() }),
    );
    // Another user has no answer of their own yet and may create one.
    expect(dataOf(await get(theirs, them())).getInsightQuizAnswer).toBeNull();
    dataOf(await write('create', theirs, them(), quizOption(3)));
    expect(dataOf(await get(mine, me())).getInsightQuizAnswer).toEqual(
      expect.objectContaining({ answerId: quizOption(2) }),
    );
  });

  it.each([
    ['a read for another user', () => get(mine, them()), 'Unauthorized'],
    ['a create for another user', () => write('create', mine, them(), quizOption(1)), 'Unauthorized'],
    ['an update for another user', () => write('update', mine, them(), quizOption(1)), 'Unauthorized'],
    [
      'an option the quiz does not have',
      () => write('create', mine, me(), 'no-such-option'),
      'BadRequestException',
    ],
  ])('refuse %s', async (_case, request, errorType) => {
    expect(errorTypeOf(await request())).toBe(errorType);
    expect(records.count('InsightQuizAnswer', null)).toBe(0);
  });
});
