import { SchoolTickets } from '../graphql/school_tickets';
import { DynamoDbRecords } from '../records/dynamodb_records';
import { FakeDocumentTables } from '../testing/fake_document_tables';
import { answerOperation } from './answer_operation';
import { type SchoolServices, uncountedGate } from './school_services';

const tickets = new SchoolTickets(new Uint8Array(32).fill(7));
const services: SchoolServices = {
  gate: uncountedGate,
  tickets,
  accounts: { emailOf: async (sub) => (sub === 'sub-new' ? 'new@school.nl' : undefined) },
};

const layout = {
  UserDetail: {
    table: 'UserDetail',
    indexes: { cognitoUserId: { name: 'userDetailsByCognitoUserId', byCreation: false } },
  },
  UserMood: {
    table: 'UserMood',
    indexes: { userId: { name: 'userMoodsByUserIdAndCreatedAt', byCreation: true } },
  },
  HackPollAnswer: { table: 'HackPollAnswer' },
  PositiveMessage: null,
  Challenge: { table: 'Challenge' },
  OrvelActivityLogs: { table: 'OrvelActivityLogs' },
  ChallengeHack: {
    table: 'ChallengeHack',
    indexes: { challengeId: { name: 'gsi-Challenge.hacks', byCreation: false } },
  },
  ChallengeInsight: { table: 'ChallengeInsight' },
  Hack: { table: 'Hack' },
  Insight: { table: 'Insight' },
  UserMilestone: { table: 'UserMilestone' },
  ChallengeBookmarks: { table: 'ChallengeBookmarks' },
  HackLikes: { table: 'HackLikes' },
  HackBookmarks: { table: 'HackBookmarks' },
  InsightLikes: { table: 'InsightLikes' },
  InsightBookmarks: { table: 'InsightBookmarks' },
  CompanyDetail: { table: 'CompanyDetail' },
  CompanyDepartment: { table: 'CompanyDepartment' },
};

function cloud() {
  const tables = new FakeDocumentTables({
    UserDetail: { userDetailsByCognitoUserId: ['cognitoUserId', 'createdAt'] },
    UserMood: { userMoodsByUserIdAndCreatedAt: ['userId', 'createdAt'] },
    ChallengeHack: { 'gsi-Challenge.hacks': ['challengeId', 'id'] },
  });
  tables.tables.set('UserDetail', [
    { id: 'user-1', cognitoUserId: 'sub-1', appTypes: 'pelmar_orvel', createdAt: '2027-01-01T00:00:00Z' },
  ]);
  tables.tables.set('HackPollAnswer', [
    { id: 'a', hackId: 'h1', answerId: 'yes' },
    { id: 'b', hackId: 'h1', answerId: 'no' },
    { id: 'c', hackId: 'h1', answerId: 'yes' },
  ]);
  return { tables, records: new DynamoDbRecords(tables, layout) };
}

const moodArgs = {
  id: 'm1',
  userId: 'user-1',
  indicator: 0,
  feeling: 'sad',
  thoughts: 'tired',
  locale: 'english',
};
const signedIn = { sub: 'sub-1', username: 'sub-1' };

describe('a custom operation answered in the cloud', () => {
  it("stores the caller's mood under the account's sub and answers with its message", async () => {
    const { tables, records } = cloud();
    const answer = await answerOperation('createTodaysMood', records, services, {
      fieldName: 'createTodaysMood',
      arguments: moodArgs,
      identity: signedIn,
    });
    expect(answer).toEqual({
      data: {
        mood: expect.objectContaining({ id: 'm1', userId: 'user-1', owner: 'sub-1', feeling: 'sad' }),
        positiveMessage: expect.objectContaining({ locale: 'english', feelingType: 'sad' }),
      },
    });
    expect(tables.tables.get('UserMood')).toHaveLength(1);
  });

  it.each([
    ['a caller without an app record', { sub: 'sub-2' }, moodArgs, 'Unauthorized'],
    ['the API key', null, moodArgs, 'Unauthorized'],
    [
      'a feeling that does not match the level',
      signedIn,
      { ...moodArgs, feeling: 'happy' },
      'BadRequestException',
    ],
  ])('answers a refusal of %s with its type, and stores nothing', async (_case, identity, args, type) => {
    const { tables, records } = cloud();
    const answer = await answerOperation('createTodaysMood', records, services, {
      fieldName: 'createTodaysMood',
      arguments: args,
      identity,
    });
    expect(answer).toEqual({ error: { message: expect.any(String), type, info: null } });
    expect(tables.tables.get('UserMood')).toBeUndefined();
  });

  it('carries the stored mood in the refusal of a repeat', async () => {
    const { records } = cloud();
    const event = { fieldName: 'createTodaysMood', arguments: moodArgs, identity: signedIn };
    const first = (await answerOperation('createTodaysMood', records, services, event)) as {
      data: { positiveMessage: unknown };
    };
    expect(await answerOperation('createTodaysMood', records, services, event)).toEqual({
      error: {
        message: 'The mood m1 is stored already',
        type: 'ConditionalCheckFailedException',
        info: { id: 'm1', positiveMessage: first.data.positiveMessage },
      },
    });
  });

  it.each([
    [{ hackId: 'h1' }, 3],
    [{ hackId: 'h1', answerId: 'yes' }, 2],
    [{ hackId: 'h2' }, 0],
  ])('counts the poll answers of %j', async (args, count) => {
    const { records } = cloud();
    expect(
      await answerOperation('countHackPollAnswers', records, services, {
        fieldName: 'countHackPollAnswers',
        arguments: args,
        identity: signedIn,
      }),
    ).toEqual({ data: count });
  });

  it('refuses a field other than the one the function was deployed for, and a store failure is thrown', async () => {
    const { tables, records } = cloud();
    const event = { fieldName: 'createTodaysMood', arguments: moodArgs, identity: signedIn };
    await expect(answerOperation('countHackPollAnswers', records, services, event)).rejects.toThrow(
      'This function answers countHackPollAnswers, not createTodaysMood',
    );
    const outage = Object.assign(new Error('down'), { name: 'InternalServerError' });
    jest.spyOn(tables, 'query').mockRejectedValueOnce(outage);
    await expect(answerOperation('createTodaysMood', records, services, event)).rejects.toBe(outage);
  });

  it("builds the caller's progress in a challenge from their own watch records", async () => {
    const { tables, records } = cloud();
    tables.tables.set('Challenge', [{ id: 'c1', type: 'Challenges' }]);
    tables.tables.set('ChallengeHack', [
      { id: 'l1', challengeId: 'c1', hackId: 'h1' },
      { id: 'l2', challengeId: 'c1', hackId: 'h2' },
      { id: 'l3', challengeId: 'c1', hackId: 'gone' },
    ]);
    tables.tables.set('ChallengeInsight', [{ id: 'l4', challengeId: 'c1', insightId: 'i1' }]);
    tables.tables.set('Hack', [{ id: 'h1' }, { id: 'h2' }]);
    tables.tables.set('Insight', [{ id: 'i1' }]);
    const watch = (id: string, owner: string, hackInChallengeId: string, createdAt: string) => ({
      id,
      owner,
      userId: 'user-1',
      eventType: 'watch',
      contentType: 'challenge',
      contentId: 'c1',
      hackInChallengeId,
      createdAt,
    });
    tables.tables.set('OrvelActivityLogs', [
      watch('w2', 'sub-1', 'h2', '2027-01-02T00:00:00Z'),
      watch('w1', 'sub-1', 'h1', '2027-01-01T00:00:00Z'),
      watch('x', 'sub-2', 'h1', '2027-01-03T00:00:00Z'),
    ]);
    const answer = await answerOperation('listChallengeProgresses', records, services, {
      fieldName: 'listChallengeProgresses',
      arguments: { userId: { eq: 'user-1' }, challengeId: 'c1' },
      identity: signedIn,
    });
    expect(answer).toEqual({
      data: {
        items: [
          expect.objectContaining({
            hacks: [
              { hackId: 'h1', isWatched: true },
              { hackId: 'h2', isWatched: true },
            ],
            insights: [{ insightId: 'i1', isWatched: false }],
            progressPercentage: (2 / 3) * 100,
            createdAt: '2027-01-01T00:00:00Z',
            updatedAt: '2027-01-02T00:00:00Z',
          }),
        ],
        nextToken: null,
      },
    });
  });

  it("checks the caller's record of last month, and only theirs", async () => {
    const { tables, records } = cloud();
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const startDate = `${lastMonth.getFullYear()}-${String(lastMonth.getMonth() + 1).padStart(2, '0')}-01`;
    tables.tables.set('UserMilestone', [
      { id: 'mine', userId: 'user-1', owner: 'sub-1', startDate, points: { current: 9 }, createdAt: '1' },
      { id: 'theirs', userId: 'user-1', owner: 'sub-2', startDate, points: { current: 1 }, createdAt: '0' },
    ]);
    const event = { fieldName: 'checkLastMonthPrize', arguments: { userId: 'user-1' }, identity: signedIn };
    expect(await answerOperation('checkLastMonthPrize', records, services, event)).toEqual({
      data: {
        lastMonthPrize: {
          isHaveClaimablePrize: true,
          userMilestone: expect.objectContaining({ id: 'mine' }),
        },
      },
    });
  });

  describe('recommended challenges', () => {
    const challenge = (id: string, locale: string, tags: string[], status = 'publish') => ({
      id,
      locale,
      tags,
      status,
      createdAt: `2027-01-0${id.slice(1)}T00:00:00Z`,
    });
    function withChallenges() {
      const setUp = cloud();
      setUp.tables.tables.set('Challenge', [
        challenge('c1', 'dutch', ['sleep']),
        challenge('c2', 'english', ['focus', 'sleep']),
        challenge('c3', 'english', ['sleep'], 'draft'),
        challenge('c4', 'english', ['calm']),
        challenge('c5', 'english', []),
        challenge('c6', 'dutch', ['calm']),
      ]);
      return setUp;
    }
    const ask = (records: DynamoDbRecords, tags: string[]) =>
      answerOperation('getRecommendedChallenges', records, services, {
        fieldName: 'getRecommendedChallenges',
        arguments: { tags },
        identity: signedIn,
      });
    const ids = (answer: unknown) =>
      ((answer as { data: { id: string }[] }).data ?? []).map((each) => each.id);

    it('finds the published challenges sharing a tag, in the order they were made', async () => {
      expect(ids(await ask(withChallenges().records, ['sleep', 'calm']))).toEqual(['c1', 'c2', 'c4', 'c6']);
    });

    it("recommends, without tags, the newest of the language the caller's latest mark names, unbookmarked first", async () => {
      const { tables, records } = withChallenges();
      tables.tables.set('HackLikes', [
        { id: 'l1', userId: 'user-1', hackId: 'h-en', createdAt: '2027-01-01T00:00:00Z' },
      ]);
      tables.tables.set('Hack', [{ id: 'h-en', locale: 'english' }]);
      tables.tables.set('ChallengeBookmarks', [
        { id: 'b1', userId: 'user-1', challengeId: 'c5', createdAt: '2027-01-02T00:00:00Z' },
      ]);
      expect(ids(await ask(records, []))).toEqual(['c4', 'c2', 'c5']);
    });
  });

  describe('the sign-up', () => {
    function withSchool() {
      const setUp = cloud();
      setUp.tables.tables.set('CompanyDetail', [
        { id: 'school-1', name: 'De School', pinCode: '4321' },
        { id: 'school-2', name: 'Other', pinCode: '9999' },
      ]);
      setUp.tables.tables.set('CompanyDepartment', [
        { id: 'class-1', companyId: 'school-1', name: '1A' },
        { id: 'class-2', companyId: 'school-2', name: '2B' },
      ]);
      return setUp;
    }
    const check = (records: DynamoDbRecords, code: string) =>
      answerOperation('verifySchoolCode', records, services, {
        fieldName: 'verifySchoolCode',
        arguments: { code },
        identity: null,
      });
    const register = (records: DynamoDbRecords, args: Record<string, unknown>) =>
      answerOperation('createNewOrvelUsers', records, services, {
        fieldName: 'createNewOrvelUsers',
        arguments: {
          cognitoUserId: 'sub-new',
          cognitoUsername: 'New@School.nl',
          companyId: 'school-1',
          name: 'Nina',
          classId: 'class-1',
          ...args,
        },
        identity: null,
      });

    it('answers a right PIN with its school and a ticket for it, and a wrong one with a no', async () => {
      const { records } = withSchool();
      const right = (await check(records, '4321')) as {
        data: { ticket: { token: string }; companyDetails: { id: string } };
      };
      expect(right.data).toMatchObject({ isCodeValid: true, companyDetails: { id: 'school-1' } });
      expect(tickets.schoolOf(right.data.ticket.token)).toBe('school-1');
      expect(await check(records, '1234')).toEqual({
        data: { isCodeValid: false, message: 'The code is not valid', companyDetails: null, ticket: null },
      });
    });

    it('registers an account once, under its sub, with a ticket of its school', async () => {
      const { tables, records } = withSchool();
      const schoolTicket = tickets.issue('school-1').token;
      const first = await register(records, { schoolTicket });
      expect(first).toEqual({
        data: expect.objectContaining({
          cognitoUserId: 'sub-new',
          owner: 'sub-new',
          email: 'new@school.nl',
          orvelSchoolId: 'school-1',
          departmentId: 'class-1',
        }),
      });
      expect(await register(records, { schoolTicket })).toMatchObject({
        error: { type: 'ConditionalCheckFailedException' },
      });
      expect(
        tables.tables.get('UserDetail')!.filter((each) => each.cognitoUserId === 'sub-new'),
      ).toHaveLength(1);
    });

    it.each([
      ['no ticket', { schoolTicket: undefined }, { type: 'Unauthorized', info: { reason: 'SchoolTicket' } }],
      [
        "another school's ticket",
        { schoolTicket: tickets.issue('school-2').token },
        { type: 'Unauthorized' },
      ],
      ['an account the pool does not know', { cognitoUserId: 'sub-gone' }, { type: 'Unauthorized' }],
      ["another account's e-mail", { cognitoUsername: 'someone@school.nl' }, { type: 'Unauthorized' }],
      ["another school's class", { classId: 'class-2' }, { type: 'ValidationError' }],
    ])('refuses %s and stores nothing', async (_case, args, error) => {
      const { tables, records } = withSchool();
      const answer = await register(records, { schoolTicket: tickets.issue('school-1').token, ...args });
      expect(answer).toMatchObject({ error });
      expect(tables.tables.get('UserDetail')!.filter((each) => each.cognitoUserId !== 'sub-1')).toEqual([]);
    });
  });
});
