/*
 * Tests the milestone history from the cubit's states up to the rendered screen, its claim dialog
 * and its detail sheet. The use case behind the cubit calls `answer`, which a test may replace
 * before it opens the screen; otherwise two months come back, November with points and October
 * without. `open` renders the screen and lets the load finish, so the checks that follow see the
 * settled list. Dialogs and toasts are read from their shared stores, which have to be emptied
 * again so that one case does not show up in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { AppRouter } from '#/core/routes/app_router';
import { type Either, left, right } from '#/core/utils/either';
import { dialogStore } from '#/core/widgets/dialog/dialog_store';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { ToastType } from '#/core/widgets/toast/toast_type';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { ClaimPrizeDialog } from '#/features/mission/presentation/dialogs/claim_prize_dialog';
import type { GetMilestonesHistory } from '#/features/profile/domain/usecases/get_milestones_history';

import { MilestoneHistoryCubit } from './cubit/milestone_history/milestone_history_cubit';
import { MilestoneHistoryStatus as Status } from './cubit/milestone_history/milestone_history_state';
import { MilestoneHistoryScreen } from './milestone_history_screen';

const push = jest.fn((_location: string, _extra?: unknown) => Promise.resolve(undefined));
// Registered before a screen is rendered, so that code asking the locator for the router gets this
// object and no real navigation takes place.
getIt.registerSingleton(AppRouter, { push, pop: jest.fn() } as unknown as AppRouter);

let answer: () => Promise<Either<Failure, UserMilestoneEntity[]>>;
/**
 * Calls `answer` through a function of its own, so the value is looked up at load time and a
 * replacement made inside a test takes effect.
 */
const loads = jest.fn(() => answer());
// A factory, so each request to the locator builds a cubit with fresh state.
getIt.registerFactory(
  MilestoneHistoryCubit,
  () => new MilestoneHistoryCubit({ execute: loads } as unknown as GetMilestonesHistory),
);

/**
 * The weekly points add up to the month's 11 and are chosen to give four different outcomes in the
 * detail sheet.
 */
const november = UserMilestoneModel.fromMap({
  milestoneId: 'nov',
  userId: 'u1',
  startDate: '2026-11-01',
  endDate: '2026-11-30',
  points: { current: 11, bronzeTrophy: 1, silverTrophy: 1, goldTrophy: 0, platinumTrophy: 1 },
  weeklyPoints: { week1: 0, week2: 2, week3: 3, week4: 6 },
});
/**
 * Has neither points nor weekly points, to cover a month in which nothing was recorded.
 */
const october = UserMilestoneModel.fromMap({
  milestoneId: 'oct',
  userId: 'u1',
  startDate: '2026-10-01',
  endDate: '2026-10-31',
});

async function open() {
  renderWithTexts(<MilestoneHistoryScreen />);
  // `setImmediate` fires after the promise callbacks already waiting, so the load's answer has
  // reached the screen when this returns. Running it inside `act` lets React apply the resulting
  // updates first.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const cardOf = (dates: string) => screen.getByLabelText(`Milestone ${dates}`);

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so `loads` goes on
  // answering.
  push.mockClear();
  loads.mockClear();
  answer = () => Promise.resolve(right([november, october]));
});
afterEach(() => {
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

describe('MilestoneHistoryCubit', () => {
  it.each([
    ['a list', right([november]), Status.loaded, undefined],
    ['a failure', left(new Failure('offline')), Status.failed, 'offline'],
  ])('goes from loading to the state of %s', async (_name, result, status, message) => {
    // Set before the fetch, and the subscription below is made before it too; otherwise the
    // `loading` state would be missed.
    answer = () => Promise.resolve(result);
    const cubit = getIt.get(MilestoneHistoryCubit);
    const seen: Status[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    await cubit.fetchMilestoneHistory();
    expect(seen).toEqual([Status.loading, status]);
    // For the successful row the expected message is undefined, which means that no failure is
    // held.
    expect(cubit.state.failure?.message).toBe(message);
  });
});

describe('MilestoneHistoryScreen', () => {
  it('lists the months once, each with its points and trophies, 0 for a month without points', async () => {
    await open();
    // One opening must cause one load, however often the screen renders.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Milestone History')).toBeTruthy();
    // The card is found by its date range, and the checks look inside it alone, since both cards
    // carry the same kinds of labels.
    const nov = cardOf('01 Nov - 30 Nov');
    expect(within(nov).getByText('11 pts')).toBeTruthy();
    for (const trophy of ['Platinum 1', 'Gold 0', 'Silver 1', 'Bronze 1'])
      expect(within(nov).getByLabelText(trophy)).toBeTruthy();
    const oct = cardOf('01 Oct - 31 Oct');
    expect(within(oct).getByText('0 pts')).toBeTruthy();
    for (const trophy of ['Platinum 0', 'Gold 0', 'Silver 0', 'Bronze 0'])
      expect(within(oct).getByLabelText(trophy)).toBeTruthy();
  });

  it("claims any month's prize with that month's record", async () => {
    await open();
    // The extra awaited promise gives work started by the press a turn before `act` ends.
    await act(async () => {
      fireEvent.press(within(cardOf('01 Oct - 31 Oct')).getByText('Claim Prize'));
      await Promise.resolve();
    });
    // The store holds the dialog as an element, so its type and props can be checked without
    // rendering it.
    const opened = dialogStore.current.map(({ view }) => view as ReactElement<{ userMilestone?: unknown }>);
    // October has no points, which shows that claiming is offered for such a month as well, and
    // that the record passed on is the pressed card's and not the first in the list.
    expect(opened.map((view) => [view.type, view.props.userMilestone])).toEqual([[ClaimPrizeDialog, october]]);
    for (const dialog of dialogStore.current) dialog.close();
  });

  it("shows each week's trophy in the detail sheet, none for 1 point or less", async () => {
    await open();
    await act(async () => {
      fireEvent.press(within(cardOf('01 Nov - 30 Nov')).getByText('See Detail'));
      await Promise.resolve();
    });
    const sheet = screen.getByTestId('milestone-detail-sheet');
    expect(within(sheet).getByText('Milestone Detail')).toBeTruthy();
    // The search is limited to one week's row at a time. A row without a trophy yields null, which
    // the optional access turns into undefined.
    const icons = [1, 2, 3, 4].map(
      (week) =>
        within(within(sheet).getByTestId(`history-week-${week}`)).queryByTestId(/trophy/)?.props.testID,
    );
    // Week by week for November: 0 points gives no trophy, 2 gives pink, 3 silver and 6 blue.
    expect(icons).toEqual([
      undefined,
      'assets/images/icons/trophy-pink.svg',
      'assets/images/icons/trophy-silver.svg',
      'assets/images/icons/trophy-blue.svg',
    ]);
    // The fourth week runs to the end of the month, so in November it spans nine days instead of
    // seven.
    expect(within(sheet).getByText('22 Nov - 30 Nov')).toBeTruthy();
    await act(async () => {
      // More than one element can carry the label "Close"; the last match is the one pressed.
      fireEvent.press(within(sheet).getAllByLabelText('Close').at(-1)!);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('milestone-detail-sheet')).toBeNull();
  });

  it.each([
    [
      'an empty history: the not-found texts and no toast',
      () => Promise.resolve(right([])),
      'No Milestone History at the moment',
      [],
    ],
    [
      'a failed load: a toast and an empty body',
      () => Promise.resolve(left(new Failure('offline'))),
      null,
      [['offline', ToastType.failed]],
    ],
  ])('shows %s', async (_name, result, text, toasts) => {
    // The rows return differently typed results, so the cast brings them to the type of `answer`.
    answer = result as typeof answer;
    await open();
    // A null text means that the not-found message must be absent: a failed load must not look
    // like an empty history.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No Milestone History at the moment')).toBeNull();
    // Compares the whole list, so an unexpected or repeated toast fails the case as well.
    expect(toastStore.current.map((toast) => [toast.message, toast.type])).toEqual(toasts);
  });
});
