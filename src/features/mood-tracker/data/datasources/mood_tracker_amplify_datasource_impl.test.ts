import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';

import { MoodTrackerAmplifyDatasourceImpl } from './mood_tracker_amplify_datasource_impl';

const message = { feelingType: 'happy', locale: 'dutch', message: 'Fijn dat het goed gaat!' };
const mood = (id: string, indicator: unknown = 3) => ({
  id,
  feeling: 'happy',
  indicator,
  thoughts: 'sunny',
  userId: 'user-1',
  createdAt: '2024-03-31T21:10:00.000Z',
  updatedAt: '2024-03-31T21:10:00.000Z',
});

let gateway: RecordingGateway;
let datasource: MoodTrackerAmplifyDatasourceImpl;
let log: string[];

beforeEach(async () => {
  gateway = new RecordingGateway();
  const prefs = new SharedPref(new MemoryKeyValueStore());
  await prefs.setString('userId', 'user-1');
  datasource = new MoodTrackerAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});

afterEach(() => jest.restoreAllMocks());

describe('MoodTrackerAmplifyDatasourceImpl.submitUserMood', () => {
  it.each(['english', 'dutch'] as const)(
    'sends the mood, untrimmed thoughts and the %s locale as declared variables',
    async (locale) => {
      jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue(locale);
      gateway.reply({ positiveMessage: message });
      await datasource.submitUserMood('happy', 4, '  "quotes" & 🙂 \n', 'mood-1');
      const { document, variables } = gateway.last;
      expect(Object.entries(variables)).toEqual([
        ['id', 'mood-1'],
        ['feeling', 'happy'],
        ['thoughts', '  "quotes" & 🙂 \n'],
        ['indicator', 4],
        ['userId', 'user-1'],
        ['locale', locale],
      ]);
      const { declared, used } = variablesOf(document);
      expect(declared).toEqual([
        'id: ID!',
        'feeling: String!',
        'indicator: Int!',
        'thoughts: String!',
        'userId: ID!',
        'locale: String!',
      ]);
      expect(used.sort()).toEqual(Object.keys(variables).sort());
    },
  );

  it('gives the message of the answer', async () => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('dutch');
    gateway.reply({ positiveMessage: message });
    const result = await datasource.submitUserMood('happy', 3, 'x', 'mood-1');
    expect(result?.toMap()).toEqual({
      message: 'Fijn dat het goed gaat!',
      locale: 'dutch',
      feelingType: 'happy',
    });
  });

  it.each([
    ['no message', {}],
    ['a null message', { positiveMessage: null }],
    ['a message without its text', { positiveMessage: { feelingType: 'sad', locale: 'english' } }],
    ['a message whose text is a number', { positiveMessage: { ...message, message: 7 } }],
  ])('takes a stored mood with %s as stored, without a message', async (_name, answer) => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    gateway.reply(answer);
    await expect(datasource.submitUserMood('sad', 0, 'x', 'mood-1')).resolves.toBeNull();
    expect(log.some((line) => line.startsWith('createUserMoods: '))).toBe(true);
  });

  it.each([
    ['no stored mood', null],
    ['an answer that is not an object', 'stored'],
  ])('fails on %s and logs it under its label', async (_name, answer) => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    gateway.reply(answer);
    await expect(datasource.submitUserMood('sad', 1, 'x', 'mood-1')).rejects.toThrow('createTodaysMood');
    expect(log.filter((line) => line.startsWith('createUserMoods: '))).toHaveLength(1);
  });

  const refusal = (errorInfo: unknown) =>
    new ServerException('Server Exception', 'The mood mood-1 is stored already', {
      errorType: 'ConditionalCheckFailedException',
      errorInfo,
    });

  it('takes the refusal of a repeat as the stored mood, with the message it was answered with', async () => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('dutch');
    gateway.fail(refusal({ id: 'mood-1', positiveMessage: message }));
    const result = await datasource.submitUserMood('happy', 3, 'x', 'mood-1');
    expect(result?.toMap()).toEqual(message);
    expect(gateway.sent).toHaveLength(1);
  });

  it.each([
    ['names another mood', { id: 'mood-2', positiveMessage: message }],
    ['names no mood', null],
  ])('raises a refusal that %s', async (_name, errorInfo) => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    const refused = refusal(errorInfo);
    gateway.fail(refused);
    await expect(datasource.submitUserMood('sad', 1, 'x', 'mood-1')).rejects.toBe(refused);
  });

  it('raises the gateway error unchanged', async () => {
    jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
    const error = new ServerException('Error', 'thoughts may hold at most 200 characters');
    gateway.fail(error);
    await expect(datasource.submitUserMood('sad', 1, 'x', 'mood-1')).rejects.toBe(error);
  });
});

describe('MoodTrackerAmplifyDatasourceImpl.getUserMoodByRange', () => {
  it.each([
    ['a date ends with the last instant of that day', '2024-03-31', '2024-03-31T23:59:59.999Z'],
    ['a full time stays as it is', '2024-03-31T12:00:00.000Z', '2024-03-31T12:00:00.000Z'],
  ])('sends the range as declared variables: %s', async (_name, endDate, sentEnd) => {
    gateway.reply({ items: [] });
    await datasource.getUserMoodByRange('2024-03-01', endDate);
    const { document, variables } = gateway.last;
    expect(Object.entries(variables)).toEqual([
      ['userId', 'user-1'],
      ['startDate', '2024-03-01'],
      ['endDate', sentEnd],
    ]);
    const { declared, used } = variablesOf(document);
    expect(declared).toEqual(['startDate: String!', 'endDate: String!', 'userId: ID!']);
    expect(used.sort()).toEqual(Object.keys(variables).sort());
  });

  it('reads every mood in the server order, and an empty list as a value', async () => {
    gateway.reply({ items: [mood('b'), mood('a')] }).reply({ items: [] });
    expect((await datasource.getUserMoodByRange('2024-03-01', '2024-03-31')).map((m) => m.id)).toEqual([
      'b',
      'a',
    ]);
    await expect(datasource.getUserMoodByRange('2024-04-01', '2024-04-30')).resolves.toEqual([]);
  });

  it.each([
    ['a missing indicator', { ...mood('b'), indicator: undefined }],
    ['an indicator that is not whole', mood('b', 2.5)],
  ])('fails the whole list on %s and logs it under its label', async (_name, bad) => {
    gateway.reply({ items: [mood('a'), bad] });
    await expect(datasource.getUserMoodByRange('2024-03-01', '2024-03-31')).rejects.toThrow('indicator');
    expect(log.filter((line) => line.startsWith('getUserMoodByRange: '))).toHaveLength(1);
  });

  it('fails without a list of items', async () => {
    gateway.reply({});
    await expect(datasource.getUserMoodByRange('2024-03-01', '2024-03-31')).rejects.toThrow('items');
  });
});
