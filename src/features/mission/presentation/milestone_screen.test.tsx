/*
 * Tests the milestone screen against a real MilestoneMissionCubit whose three use cases return
 * fixed answers, plus the rule that picks a week's trophy icon. The helper open builds the models,
 * loads the cubit and then renders the screen with a dialog host beside it. The router is a mock
 * shared by the tests, so where a tap leads is read from its recorded calls. The clock stands at
 * 10 February 2028, which decides which weeks are past, current or to come.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { right } from '#/core/utils/either';
import { setLocalTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { DialogHost } from '#/core/widgets/dialog/dialog_host';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import type { GetCurrentUserGratitude } from '#/features/mission/domain/usecases/get_current_user_gratitude';
import type { GetCurrentUserMilestone } from '#/features/mission/domain/usecases/get_current_user_milestone';
import type { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';

import { MilestoneMissionCubit } from './cubit/milestone_mission/milestone_mission_cubit';
import { MilestoneScreen } from './milestone_screen';
import { weekTrophyIcon } from './widgets/milestone_trophies';

const push = jest.fn((_location: string, _extra?: unknown) => Promise.resolve(undefined));
// Registered while the module loads, because MilestoneScreen asks getIt for the router during
// render.
getIt.registerSingleton(AppRouter, { push, pop: jest.fn() } as unknown as AppRouter);

/**
 * These APIs stay real, so promises and timers still run by themselves while the date is fixed.
 */
const onlyDate: { doNotFake: Config.FakeableAPI[] } = {
  doNotFake: [
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'setImmediate',
    'setInterval',
    'setTimeout',
  ],
};
const pack = {
  packName: 'Orvel Friends',
  tray: { url: 'stickers/pack-1/tray.png', title: 'tray' },
  stickers: [],
};

/**
 * Fields left out of the record stay missing, which gives a month without points. For a month
 * without a prize pass null as stickerPacks, since undefined would pick the default pack.
 */
async function open(fields: { points?: unknown; weeklyPoints?: unknown }, stickerPacks: unknown = pack) {
  const record = UserMilestoneModel.fromMap({
    milestoneId: 'feb',
    userId: 'u1',
    startDate: '2028-02-01',
    endDate: '2028-02-29',
    ...fields,
  });
  const milestone = MilestoneModel.fromMap({
    id: 'feb',
    startDate: '2028-02-01',
    endDate: '2028-02-29',
    status: 'active',
    createdAt: 'c',
    updatedAt: 'u',
    stickerPacks,
  });
  const answer = (value: unknown) => ({ execute: () => Promise.resolve(right(value)) });
  const cubit = new MilestoneMissionCubit(
    answer(record) as unknown as GetCurrentUserMilestone,
    answer(milestone) as unknown as GetMilestone,
    answer(null) as unknown as GetCurrentUserGratitude,
  );
  // Loaded before the first render, since the screen draws an empty page as long as the cubit has
  // no milestone.
  await cubit.getCurrentMilestone();
  renderWithTexts(
    <>
      <MilestoneScreen extra={cubit} location="/home/missions/milestones" />
      <DialogHost />
    </>,
  );
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The awaited promise lets work queued by the press run inside act, so its state updates are
  // rendered before the test goes on.
  await act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });
}

beforeEach(() => {
  push.mockClear();
  setLocalTimeZone('UTC');
  // Day 10 of a leap February: week 2.
  jest.useFakeTimers({ ...onlyDate, now: new Date('2028-02-10T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('MilestoneScreen', () => {
  it('shows the weeks as a road: past ones with their points, this one marked, later ones to come', async () => {
    await open({
      points: { current: 13, bronzeTrophy: 1, silverTrophy: 0, goldTrophy: 2, platinumTrophy: 3 },
      weeklyPoints: { week1: 4, week2: 9, week3: 9, week4: 9 },
    });
    expect(screen.getByText('01 Feb - 29 Feb')).toBeTruthy();
    expect(screen.getByText(/^Current Points: /)).toHaveTextContent('Current Points: 13 pts');
    expect(screen.getByTestId('sticker-icons')).toHaveTextContent('2');
    // getByLabelText throws when a label is missing or matches twice, so the lookups are the real
    // check and the length merely follows.
    expect(
      ['Platinum 3', 'Gold 2', 'Silver 0', 'Bronze 1'].map((name) => screen.getByLabelText(name)),
    ).toHaveLength(4);
    // The 10th falls in 8 to 14 February, so week 1 is past and shows its 4 points.
    expect(screen.getByTestId('mission-week-done')).toHaveTextContent(/4 pts.*Week 1.*1 Feb - 7 Feb/);
    expect(screen.getByTestId('mission-week-active')).toHaveTextContent(/This Week.*Week 2.*8 Feb - 14 Feb/);
    expect(screen.getAllByTestId('mission-week-incoming')).toHaveLength(2);
    // The last week takes the rest of the month: 22 to 29 February is eight days, not seven.
    expect(screen.getByText('22 Feb - 29 Feb')).toBeTruthy();
    // Only past weeks show points.
    expect(screen.queryByText('9 pts')).toBeNull();
  });

  it('shows 0 points and no trophies for a month without points', async () => {
    await open({});
    expect(screen.getByText(/^Current Points: /)).toHaveTextContent('Current Points: 0 pts');
    expect(screen.getByTestId('sticker-icons')).toHaveTextContent('0');
    for (const name of ['Platinum 0', 'Gold 0', 'Silver 0', 'Bronze 0'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByTestId('mission-week-done')).toHaveTextContent(/^0 pts/);
  });

  // Comparing the whole call list also catches an unwanted push: without a pack it must stay
  // empty.
  it.each([
    [
      'a sticker pack',
      pack,
      [['/home/missions/prizes', expect.objectContaining({ packName: 'Orvel Friends' })]],
    ],
    ['no sticker pack', null, []],
  ])('checks the prize of a month with %s', async (_name, stickerPacks, pushed) => {
    await open({}, stickerPacks);
    await tap(screen.getByText('Check Prize'));
    expect(push.mock.calls).toEqual(pushed);
  });

  it('opens the history, and the help dialog that the button closes', async () => {
    await open({});
    await tap(screen.getByText('See Milestone History'));
    expect(push).toHaveBeenCalledWith('/home/missions/milestones/history');
    await tap(screen.getByLabelText('About Milestones'));
    expect(screen.getByText('Platinum: 5 pts')).toBeTruthy();
    expect(screen.getByText('Bronze: 2 pts')).toBeTruthy();
    await tap(screen.getByText('I understand'));
    expect(screen.queryByText('Platinum: 5 pts')).toBeNull();
  });
});

describe('weekTrophyIcon', () => {
  // Below 2 points there is no icon, and 5 and 6 points share trophy-blue.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, 'trophy-pink'],
    [3, 'trophy-silver'],
    [4, 'trophy-gold'],
    [5, 'trophy-blue'],
    [6, 'trophy-blue'],
  ])('gives %i points %s', (points, icon) => {
    // For an undefined icon the && yields undefined, so no path is built and the result itself
    // must be undefined.
    expect(weekTrophyIcon(points)).toBe(icon && `assets/images/icons/${icon}.svg`);
  });
});
