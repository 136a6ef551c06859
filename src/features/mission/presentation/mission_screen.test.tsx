/*
 * Renders the missions screen with real month and prize cubits on stubbed use cases, and checks
 * its texts, navigation, toasts and reloads. `holder` and `prizeHolder` build the cubits, `show`
 * mounts them and then loads the month, and `tap` presses a card and lets the resulting promises
 * settle. Navigation goes to one shared `push` mock. The date is fixed in mid-December 2026, on
 * which the expected week depends. Reloads are counted by the calls of `records.execute`, the
 * first of which comes from `show`.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as flavors from '#/core/config/flavors';
import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { SyncInstance } from '#/core/instances/sync_instance';
import { AppRouter } from '#/core/routes/app_router';
import { type Either, left, right } from '#/core/utils/either';
import { setLocalTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { LastMonthPrizeModel } from '#/features/mission/data/models/last_month_prize_model';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';
import type { CheckLastMonthPrize } from '#/features/mission/domain/usecases/check_last_month_prize';
import type { GetCurrentUserGratitude } from '#/features/mission/domain/usecases/get_current_user_gratitude';
import type { GetCurrentUserMilestone } from '#/features/mission/domain/usecases/get_current_user_milestone';
import type { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';

import { LastMonthPrizeCubit } from './cubit/last_month_prize/last_month_prize_cubit';
import { MilestoneMissionCubit } from './cubit/milestone_mission/milestone_mission_cubit';
import { MissionScreen } from './mission_screen';
import { openClaimPrize } from './widgets/open_claim_prize';

// The claim dialog has its own tests; here only what the banner opens it with counts.
jest.mock('./widgets/open_claim_prize', () => ({ openClaimPrize: jest.fn(() => Promise.resolve()) }));

/**
 * Resolves to undefined by default, as when the opened screen is left without a result; a test
 * that needs a written note queues `true` instead.
 */
const push = jest.fn<Promise<unknown>, [string, unknown?]>(() => Promise.resolve(undefined));
// Only `push` exists on this router, so these tests cover no other way of navigating.
getIt.registerSingleton(AppRouter, { push } as unknown as AppRouter);

/** Only the clock is fake: the views' animations keep their real timers. */
const onlyDate: { doNotFake: Config.FakeableAPI[] } = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

/**
 * Ids follow the position in the list: the first name becomes m0 and the second m1, which ties
 * them to the counts in `record`.
 */
const missions = (names: string[]) =>
  names.map((name, i) => ({ missionId: `m${i}`, name, total: 4, isEnabled: true }));
/**
 * A switched-off mission is added to whatever names are given. With an empty list the month thus
 * still has a mission, but none that may be shown.
 */
const month = (names: string[]) =>
  MilestoneModel.fromMap({
    id: 'dec',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    status: 'active',
    createdAt: 'c',
    updatedAt: 'u',
    missions: [...missions(names), { missionId: 'off', name: 'Hidden mission', total: 1, isEnabled: false }],
  });
/**
 * m0 has counts in two weeks on purpose: the card must read 3/4 from week 3 alone, whereas adding
 * week 2 would give 4/4.
 */
const record = UserMilestoneModel.fromMap({
  milestoneId: 'dec',
  userId: 'u1',
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  week2: [{ missionId: 'm0', count: 1 }],
  week3: [
    { missionId: 'm0', count: 3 },
    { missionId: 'm1', count: 2 },
  ],
});
const note = UserWeeklyGratitudeModel.fromMap({
  id: 'n1',
  userId: 'u1',
  gratitude: 'The sun',
  createdAt: 'c',
  updatedAt: 'u',
});

/**
 * The mock function lets a test count the calls, or queue a different answer for a single one.
 */
const answer = <T,>(value: Either<Failure, T>) => ({ execute: jest.fn(() => Promise.resolve(value)) });

/**
 * By default the user has a record and no note this week. `records` is returned beside the cubit
 * because its call count shows how often the month was loaded.
 */
function holder(
  names: string[],
  gratitude = answer(right<typeof note | null>(null)),
  found: Either<Failure, typeof record | null> = right(record),
) {
  const records = answer<typeof record | null>(found);
  const cubit = new MilestoneMissionCubit(
    records as unknown as GetCurrentUserMilestone,
    answer(right(month(names))) as unknown as GetMilestone,
    gratitude as unknown as GetCurrentUserGratitude,
  );
  return { cubit, records };
}

/** Last month's answer: claimable or not, with its record; pending when none is given. */
function prizeHolder(claimable?: boolean) {
  const check = {
    // Without an argument the promise never settles, which holds the cubit at the point where the
    // answer is still awaited.
    execute: () =>
      claimable === undefined
        ? new Promise(() => undefined)
        : Promise.resolve(
            right(
              LastMonthPrizeModel.fromMap({
                isHaveClaimablePrize: claimable,
                userMilestone: {
                  milestoneId: 'nov',
                  userId: 'u1',
                  startDate: '2026-11-01',
                  endDate: '2026-11-30',
                },
              }),
            ),
          ),
  };
  const prize = new LastMonthPrizeCubit(check as unknown as CheckLastMonthPrize);
  // Not awaited, because a pending check would never return; a given answer settles during the
  // later `act` in `show`.
  void prize.checkLastMonthPrize();
  return prize;
}

/**
 * The default prize holder is built anew for each call, so tests do not share one.
 */
async function show(cubit: MilestoneMissionCubit, locale: 'en' | 'nl' = 'en', prize = prizeHolder(false)) {
  renderWithTexts(
    <CubitProvider token={LastMonthPrizeCubit} create={() => prize}>
      <CubitProvider token={MilestoneMissionCubit} create={() => cubit}>
        <MissionScreen />
      </CubitProvider>
    </CubitProvider>,
    locale,
  );
  // The load is started here, after mounting, and inside `act`, so the screen has been redrawn
  // with the month before the test goes on.
  await act(() => cubit.getCurrentMilestone());
}

/**
 * Matches part of the accessible name, so a card is found even when its label says more than the
 * mission's name. The text is used as a pattern and must identify a single button.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // A press may start a chain: open a screen, await its result, reload. Waiting for `setImmediate`
  // lets the promises already resolved run through; it works because `onlyDate` keeps that timer
  // real.
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  // Forgets the calls but keeps the default answer.
  push.mockClear();
  setLocalTimeZone('Europe/Amsterdam');
  // 10:00 UTC is 11:00 in Amsterdam, so the date is 16 December in both zones. Counting seven-day
  // weeks from the 1st gives 1 to 7, 8 to 14 and 15 to 21, which puts it in week 3.
  jest.useFakeTimers({ ...onlyDate, now: new Date('2026-12-16T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied `currentFlavor` back, so a build chosen in one test does not carry over to the
  // next.
  jest.restoreAllMocks();
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

describe('MissionScreen', () => {
  it.each([
    ['en', 'Week 3 of 4', 'Weekly Mission'],
    ['nl', 'Wekelijkse 3 of 4', 'Wekelijkse missie'],
  ] as const)(
    'shows the month, its current week and the enabled missions with their counts (%s)',
    async (locale, weekText, section) => {
      await show(holder(['Watch a hack', 'Answer a quiz', 'Be grateful']).cubit, locale);
      expect(screen.getByText('01 Dec - 31 Dec')).toBeTruthy();
      expect(screen.getByText(weekText)).toBeTruthy();
      expect(screen.getByText('15 Dec - 21 Dec')).toBeTruthy();
      expect(screen.getByText(section)).toBeTruthy();
      expect(within(card('Watch a hack')).getByText('3/4')).toBeTruthy();
      expect(within(card('Answer a quiz')).getByText('2/4')).toBeTruthy();
      expect(screen.getByTestId('grateful-mission-card')).toBeTruthy();
      // `month` always adds this mission switched off, so its absence shows that the filter works.
      expect(screen.queryByText(/Hidden mission/)).toBeNull();
    },
  );

  it('opens a mission where its name leads and asks for a refresh on the way back', async () => {
    const { cubit, records } = holder(['Watch a hack']);
    await show(cubit);
    SyncInstance.instance.syncCallback = () => cubit.getCurrentMilestone();
    SyncInstance.instance.setNeedSync();
    await tap(card('Watch a hack'));
    expect(push).toHaveBeenCalledWith('/home/discover/hacks');
    // One load from `show` and one from the sync callback.
    expect(records.execute).toHaveBeenCalledTimes(2);
    // The instance is shared beyond this test; without the callback it can no longer reload this
    // cubit.
    SyncInstance.instance.syncCallback = null;
  });

  // The two routes to the note differ in what they pass along: the gratitude card gives the
  // milestone's id, the default route gives no argument.
  it.each([
    ['the gratitude card', 'Be grateful', 'dec'],
    // A name without any keyword leads to the note by default, and gets the same check.
    ['a mission that leads to the note by default', 'Dankbaarheid', undefined],
  ])(
    '%s opens the note screen while the week has none, and reloads after a note',
    async (_name, mission, argument) => {
      const { cubit, records } = holder([mission]);
      await show(cubit);
      // Answers the next `push` only. `true` is the result that makes the screen load the month
      // again, hence two calls below.
      push.mockResolvedValueOnce(true);
      await tap(card(mission));
      expect(push).toHaveBeenCalledWith('/home/missions/weekly-gratitude', argument);
      expect(records.execute).toHaveBeenCalledTimes(2);
    },
  );

  // The week's note is checked before navigating on both routes, so neither may open the note
  // screen.
  it.each([['Be grateful'], ['Dankbaarheid']])(
    '"%s" only says a note was written when the week has one',
    async (mission) => {
      await show(holder([mission], answer(right(note))).cubit);
      await tap(card(mission));
      expect(push).not.toHaveBeenCalled();
      expect(toastStore.current.map((toast) => toast.message)).toEqual([
        'You already submit your weekly gratitude 😁',
      ]);
    },
  );

  // A failed note fetch does not fail the month: the card is still drawn, as for a week without a
  // note.
  it('shows the week of a failed note fetch with the invitation to write one', async () => {
    await show(holder(['Be grateful'], answer(left(new Failure('offline')))).cubit);
    expect(within(card('Be grateful')).getByText('Write one or more gratitude')).toBeTruthy();
  });

  it("reloads nothing when the note screen is left without a note, and shows this week's note", async () => {
    const gratitude = answer(right<typeof note | null>(null));
    const { cubit, records } = holder(['Be grateful'], gratitude);
    await show(cubit);
    await tap(card('Be grateful'));
    // `push` resolved to undefined here, so the only load is the one from `show`.
    expect(records.execute).toHaveBeenCalledTimes(1);
    // Queued for a single call, which the load on the next line uses up.
    gratitude.execute.mockResolvedValueOnce(right(note));
    await act(() => cubit.getCurrentMilestone());
    expect(within(card('Be grateful')).getByText('The sun')).toBeTruthy();
  });

  it('opens the milestone screen with the holder once the month is loaded, and says when there is none', async () => {
    const { cubit } = holder(['Watch a hack']);
    await show(cubit);
    await tap(card("This month's milestones"));
    // The argument is the cubit itself, so the opened screen works with the month already loaded.
    expect(push).toHaveBeenCalledWith('/home/missions/milestones', cubit);

    // Drops the call just checked, so the last expectation speaks for the second screen alone.
    push.mockClear();
    // The undefined second argument selects the default note answer, to reach the third: a user
    // without a record this month.
    const none = holder([], undefined, right(null));
    await act(() => none.cubit.getCurrentMilestone());
    renderWithTexts(
      <CubitProvider token={LastMonthPrizeCubit} create={() => prizeHolder(false)}>
        <CubitProvider token={MilestoneMissionCubit} create={() => none.cubit}>
          <MissionScreen />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByText('No Milestone available')).toBeTruthy();
    expect(screen.getByText('No mission available')).toBeTruthy();
    await tap(screen.getAllByRole('button', { name: /This month's milestones/ }).at(-1)!);
    expect(push).not.toHaveBeenCalled();
  });

  // A production build shows the banner only when there is something to claim; the staging row
  // shows it even when there is not.
  it.each([
    ['a production build, prize claimable', flavors.Flavor.prod, true, true],
    ['a production build, nothing to claim', flavors.Flavor.prod, false, false],
    ['a staging build, nothing to claim', flavors.Flavor.staging, false, true],
  ])('in %s shows the claim banner: %s', async (_name, flavor, claimable, shown) => {
    // Set before rendering, so the first draw already sees the chosen build.
    jest.spyOn(flavors, 'currentFlavor').mockReturnValue(flavor);
    await show(holder(['Watch a hack']).cubit, 'en', prizeHolder(claimable));
    expect(screen.queryByText("Claim Last Month's Prize") !== null).toBe(shown);
  });

  // The dev build shows the banner whatever the answer, so both rows can tap it. The second row
  // opens the claim although nothing is claimable: what counts there is that the record has
  // arrived.
  it.each([
    ['does nothing while the answer is awaited', undefined, []],
    ['claims it with its record once answered', false, ['nov']],
  ])("the claim of last month's prize %s", async (_name, claimable, claims) => {
    // The mock is shared by the whole suite, and its list of calls must start empty here.
    jest.mocked(openClaimPrize).mockClear();
    jest.spyOn(flavors, 'currentFlavor').mockReturnValue(flavors.Flavor.dev);
    await show(holder(['Watch a hack']).cubit, 'en', prizeHolder(claimable));
    await tap(screen.getByText("Claim Last Month's Prize"));
    const claimed = jest.mocked(openClaimPrize).mock.calls.map(([record]) => record.milestoneId);
    expect(claimed).toEqual(claims);
    expect(push).not.toHaveBeenCalled();
  });

  // The month still holds its switched-off mission, so the message must come from having none
  // enabled, not from an empty list.
  it('says there is no mission for a month whose missions are all switched off, and still shows the month', async () => {
    await show(holder([]).cubit);
    expect(screen.getByText('01 Dec - 31 Dec')).toBeTruthy();
    expect(screen.getByText('No mission available')).toBeTruthy();
  });
});
