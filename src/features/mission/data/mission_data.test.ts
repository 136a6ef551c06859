import type { Failure } from '#/core/errors/failure';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import type { Either } from '#/core/utils/either';
import { setLocalTimeZone } from '#/core/utils/time_zone/local_time_zone';

import { gratitudeWindow, MissionAmplifyDatasourceImpl } from './datasources/mission_amplify_datasource_impl';
import { MissionDocuments } from './datasources/mission_documents';
import { MissionRepositoryImpl } from './repositories/mission_repository_impl';

const store = new MemoryKeyValueStore();
const gateway = new RecordingGateway();
const repository = new MissionRepositoryImpl(
  new MissionAmplifyDatasourceImpl(gateway, new SessionStore(new SharedPref(store))),
);
let lines: string[];

const month = (milestoneId: string) => ({
  milestoneId,
  userId: 'u1',
  startDate: '2026-12-01',
  endDate: '2026-12-31',
});
const note = (id: string) => ({ id, userId: 'u1', gratitude: 'Sun', createdAt: 'c', updatedAt: 'u' });
const milestone = {
  id: 'm1',
  startDate: 's',
  endDate: 'e',
  status: 'active',
  createdAt: 'c',
  updatedAt: 'u',
};

beforeEach(() => {
  store.items.clear();
  store.items.set('userId', '"u1"');
  gateway.sent.length = 0;
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});
afterEach(() => {
  jest.useRealTimers();
  setLocalTimeZone('UTC');
});

function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`a failure: ${result.value.message}`);
  return result.value;
}
/** The failure's text: the error's own for the developer where the user is told only that something failed. */
const messageOf = (result: Either<Failure, unknown>): string =>
  result.isLeft() ? (result.value.detail ?? result.value.message) : 'no failure';

describe('the current month', () => {
  it("asks for the stored user's record holding today's UTC date and takes the first one listed", async () => {
    setLocalTimeZone('Europe/Amsterdam');
    jest.useFakeTimers({ now: new Date('2026-12-31T23:30:00Z') });
    gateway.reply({ items: [month('first'), month('second')] });
    const record = valueOf(await repository.getCurrentUserMilestone());
    expect(record?.milestoneId).toBe('first');
    expect(gateway.last.document).toBe(MissionDocuments.listUserMilestones);
    expect(Object.entries(gateway.last.variables)).toEqual([
      ['userId', 'u1'],
      ['currDate', '2026-12-31'],
    ]);
  });

  it.each([
    ['no record holds today', { items: [] }, null],
    ['the milestone is not found', null, null],
  ])('gives none when %s', async (_name, answer, expected) => {
    gateway.reply(answer);
    const value =
      answer === null
        ? valueOf(await repository.getMilestone('m9'))
        : valueOf(await repository.getCurrentUserMilestone());
    expect(value).toBe(expected);
  });

  it('reads a milestone by the id it was asked for', async () => {
    gateway.reply({ ...milestone, missions: [{ name: 'Watch a hack', total: 3, missionId: 'h' }] });
    const found = valueOf(await repository.getMilestone('m1'));
    expect(found?.missions?.map((mission) => [mission.name, mission.isEnabled])).toEqual([
      ['Watch a hack', false],
    ]);
    expect(gateway.last.variables).toEqual({ milestoneId: 'm1' });
  });

  it.each([
    ['an answer without its list', () => repository.getCurrentUserMilestone(), {}, /^ListUserMilestones: /],
    [
      'a milestone without its status',
      () => repository.getMilestone('m1'),
      { ...milestone, status: null },
      /^GetMilestone: /,
    ],
    [
      'a prize answer without the prize',
      () => repository.checkLastMonthPrize(),
      {},
      /^CheckLastMonthPrize: /,
    ],
    [
      'a note without its text',
      () => repository.submitUserWeeklyGratitude('x'),
      { ...note('n'), gratitude: 1 },
      /^CreateUserWeeklyGratitude: /,
    ],
    [
      'a gratitude answer without its list',
      () => repository.getCurrentUserWeeklyGratitude(),
      {},
      /^ListUserWeeklyGratitudes: /,
    ],
  ])("fails %s with the reader's text, logged under the label", async (_name, call, answer, label) => {
    gateway.reply(answer);
    const message = messageOf(await call());
    expect(message).toMatch(/JsonReadError/);
    expect(lines).toEqual([expect.stringMatching(label)]);
    expect(lines[0]).toContain(message);
  });
});

describe('the weekly gratitude', () => {
  it.each([
    // zone, now, the window's bounds, a note stamped late on the window's last local day
    [
      'Europe/Amsterdam',
      '2026-12-10T12:00:00Z',
      '2026-12-07T23:00:00.000Z',
      '2026-12-14T22:59:59.999Z',
      '2026-12-14T22:30:00.000Z',
    ],
    [
      'America/New_York',
      '2026-12-10T12:00:00Z',
      '2026-12-08T05:00:00.000Z',
      '2026-12-15T04:59:59.999Z',
      '2026-12-15T03:00:00.000Z',
    ],
    [
      'UTC',
      '2026-02-25T08:00:00Z',
      '2026-02-22T00:00:00.000Z',
      '2026-02-28T23:59:59.999Z',
      '2026-02-28T23:59:00.000Z',
    ],
  ])(
    'in %s asks for the whole current phase, its last day included',
    async (zone, now, start, end, lateNote) => {
      setLocalTimeZone(zone);
      jest.useFakeTimers({ now: new Date(now) });
      expect(gratitudeWindow()).toEqual({ startDate: start, endDate: end });
      // The server compares the timestamps as texts: the late note must lie inside the bounds sent.
      expect(lateNote >= start && lateNote <= end).toBe(true);
      gateway.reply({ items: [] });
      await repository.getCurrentUserWeeklyGratitude();
      expect(Object.entries(gateway.last.variables)).toEqual([
        ['userId', 'u1'],
        ['startDate', start],
        ['endDate', end],
      ]);
    },
  );

  it.each([
    ['none without a note', [], undefined],
    ['the first of two notes', [note('n1'), note('n2')], 'n1'],
  ])('gives %s', async (_name, items, id) => {
    gateway.reply({ items });
    expect(valueOf(await repository.getCurrentUserWeeklyGratitude())?.id).toBe(id);
  });

  it('sends a note of blanks unchanged, with the stored user', async () => {
    gateway.reply(note('n1'));
    expect(valueOf(await repository.submitUserWeeklyGratitude('  ')).id).toBe('n1');
    expect(Object.entries(gateway.last.variables)).toEqual([
      ['gratitude', '  '],
      ['userId', 'u1'],
    ]);
  });

  it("sends a null user when none is stored, and passes the server's refusal on as a failure", async () => {
    store.items.clear();
    gateway.fail(new Error('Variable "$userId" of non-null type "ID!" must not be null.'));
    expect(messageOf(await repository.checkLastMonthPrize())).toMatch(/must not be null/);
    expect(gateway.last.variables).toEqual({ userId: null });
  });
});

describe("last month's prize", () => {
  it('keeps the flag of an answer without a record', async () => {
    gateway.reply({ lastMonthPrize: { isHaveClaimablePrize: true, userMilestone: null } });
    const prize = valueOf(await repository.checkLastMonthPrize());
    expect([prize.isHaveClaimablePrize, prize.userMilestone]).toEqual([true, undefined]);
  });
});
