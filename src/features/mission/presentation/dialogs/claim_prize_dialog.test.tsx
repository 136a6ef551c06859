/*
 * Renders the claim dialog with a real `ClaimStickerCubit` on two stubbed use cases, and checks
 * what it shows, asks for and exports. The stubs answer from `milestoneAnswer` and `sendAnswer`
 * and log their arguments in `askedFor` and `exported`. A test therefore changes an answer before
 * it calls `open`, and reads the logs afterwards. `beforeEach` puts the shared answers, logs and
 * toasts back to their starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { configureDevLog } from '#/core/log/dev_log';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import { StickerExportError } from '#/features/mission/domain/entities/sticker_export_error';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import type { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';
import type { GetWhatsappStickerPack } from '#/features/mission/domain/usecases/get_whatsapp_sticker_pack';
import { ClaimStickerCubit } from '#/features/mission/presentation/cubit/claim_sticker/claim_sticker_cubit';

import { ClaimPrizeDialog } from './claim_prize_dialog';

/**
 * Six titles, one more than the highest count expected below (5 for 20 points), so a row that is
 * not cut to the earned count would be noticed.
 */
const titles = ['A', 'B', 'C', 'D', 'E', 'F'];
const milestoneJson = (id: string) => ({
  id,
  startDate: '2026-11-01',
  endDate: '2026-11-30',
  status: 'active',
  createdAt: '2026-10-20T00:00:00.000Z',
  updatedAt: '2026-10-20T00:00:00.000Z',
});
/**
 * Puts the first `stickers` titles in the pack: 2 gives A and B, while 0 gives a pack that exists
 * but is empty, which is not the same case as no pack.
 */
const milestoneOf = (id: string, stickers: number): MilestoneEntity =>
  MilestoneModel.fromMap({
    ...milestoneJson(id),
    stickerPacks: {
      packName: 'Calm pack',
      tray: { url: 'stickers/tray.png', title: 'tray' },
      stickers: titles
        .slice(0, stickers)
        .map((title) => ({ sticker: { url: `stickers/${title}.png`, title }, shortcut: '🙂' })),
    },
  });
/**
 * With null the record has no points object at all, unlike 0, where the object exists. The four
 * trophy counts differ, so a count shown under the wrong trophy fails a test.
 */
const month = (points: number | null) =>
  UserMilestoneModel.fromMap({
    milestoneId: 'm-old',
    userId: 'u-1',
    startDate: '2026-11-01',
    endDate: '2026-11-30',
    points:
      points === null
        ? null
        : { current: points, bronzeTrophy: 1, silverTrophy: 2, goldTrophy: 3, platinumTrophy: 4 },
  });

/**
 * The stub reads this variable when it is called, so a test can replace the answer although the
 * factory is registered only once.
 */
let milestoneAnswer: Either<Failure, MilestoneEntity | null>;
let sendAnswer: () => Promise<void>;
const askedFor: string[] = [];
const exported: [string, number][] = [];

getIt.registerFactory(
  ClaimStickerCubit,
  () =>
    new ClaimStickerCubit(
      {
        execute: (id: string) => {
          askedFor.push(id);
          return Promise.resolve(milestoneAnswer);
        },
      } as unknown as GetMilestone,
      {
        execute: (id: string, count: number) => {
          exported.push([id, count]);
          // The arrow looks up `sendAnswer` at the moment of sending, not when the export is made.
          return Promise.resolve(right({ send: () => sendAnswer() } as unknown as StickerPackExport));
        },
      } as unknown as GetWhatsappStickerPack,
    ),
);

beforeEach(() => {
  configureDevLog({ sink: () => undefined });
  // Emptied in place, because the stubs push into these same arrays.
  askedFor.length = 0;
  exported.length = 0;
  milestoneAnswer = right(milestoneOf('m-old', 6));
  sendAnswer = () => Promise.resolve();
  // The toast store outlives a test; a toast left in it would appear in the next test's
  // `toastTexts`.
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

/**
 * The card's test id is absent while the spinner is shown, so finding it waits out a load in
 * progress.
 */
async function open(points: number | null) {
  renderWithTexts(<ClaimPrizeDialog userMilestone={month(points)} />);
  await screen.findByTestId('claim-prize-dialog');
}
const toastTexts = () => toastStore.current.map(({ message }) => message);

describe('ClaimPrizeDialog', () => {
  it.each([
    [20, 5],
    [17, 4],
    [13, 2],
    [8, 1],
  ])(
    'for %d points shows the pack of that month with the first %d stickers and the button',
    async (points, shown) => {
      await open(points);
      expect(askedFor).toEqual(['m-old']);
      expect(screen.getByText("Claim Last Month's Prize")).toBeTruthy();
      expect(screen.getByText(`${points} pts`)).toBeTruthy();
      const pictures = screen.getAllByTestId('claim-prize-sticker');
      // Compares the order as well as the number of pictures. The patterns are tied only to the
      // end of the address, so the base put before the stored path does not matter.
      expect(pictures.map((picture) => (picture.props.source as { uri: string }[])[0]?.uri)).toEqual(
        titles.slice(0, shown).map((title) => expect.stringMatching(new RegExp(`stickers/${title}\\.png$`))),
      );
      expect(screen.getByText('Add to Whatsapp')).toBeTruthy();
      expect(screen.queryByText('Sorry 🥺,')).toBeNull();
    },
  );

  // 7 is one below the 8 points that earn a sticker in the table above; null must read as 0
  // points.
  it.each([7, 0, null])('for %p points shows the three "Sorry" lines and no button', async (points) => {
    await open(points);
    expect(screen.getByText(`${points ?? 0} pts`)).toBeTruthy();
    expect(screen.getByText('Sorry 🥺,')).toBeTruthy();
    expect(screen.getByText('your points is not enough to claim the prize.')).toBeTruthy();
    expect(screen.getByText('🔥 Keep it up in current month! 🔥')).toBeTruthy();
    expect(screen.queryByText('Add to Whatsapp')).toBeNull();
  });

  it('shows the trophies of the month', async () => {
    await open(17);
    for (const label of ['Platinum 4', 'Gold 3', 'Silver 2', 'Bronze 1']) {
      expect(screen.getByLabelText(new RegExp(label, 'i'))).toBeTruthy();
    }
  });

  // Cutting a pack of two to a larger earned count leaves the two, with no gaps or placeholders.
  it('shows fewer stickers when the pack holds fewer', async () => {
    milestoneAnswer = right(milestoneOf('m-old', 2));
    await open(19);
    expect(screen.getAllByTestId('claim-prize-sticker')).toHaveLength(2);
  });

  it('exports the earned count for the month, and shows a refusal as "Cannot download stickers"', async () => {
    sendAnswer = () => Promise.reject(new StickerExportError('WHATSAPP_NOT_INSTALLED', 'not installed'));
    await open(17);
    await act(async () => fireEvent.press(screen.getByText('Add to Whatsapp')));
    // 17 points earn 4, and that is the count passed on, not the 6 stickers the pack holds.
    expect(exported).toEqual([['m-old', 4]]);
    await waitFor(() => expect(toastTexts()).toEqual(['Cannot download stickers']));
    expect(screen.getByTestId('claim-prize-dialog')).toBeTruthy();
  });

  // The last column says whether the state ends up with a pack. An empty pack still counts as one,
  // so the button works and exports the earned 4; the other three rows leave no pack and a
  // disabled button.
  it.each([
    [
      'a milestone without a pack',
      () => right(MilestoneModel.fromMap({ ...milestoneJson('m-old'), stickerPacks: null })),
      false,
    ],
    ['no milestone', () => right(null), false],
    ['a failed load', () => left(new Failure('Network error')), false],
    ['a pack without stickers', () => right(milestoneOf('m-old', 0)), true],
  ])('for %s shows an empty sticker area; "Add to Whatsapp" takes a tap: %p', async (_name, answer, held) => {
    milestoneAnswer = answer();
    await open(17);
    expect(screen.queryByText('No Stickers available')).toBeNull();
    expect(screen.queryAllByTestId('claim-prize-sticker')).toHaveLength(0);
    const add = screen.getByRole('button', { name: 'Add to Whatsapp' });
    if (held) expect(add).toBeEnabled();
    else expect(add).toBeDisabled();
    // Pressed in the disabled cases too, to prove that such a tap exports nothing.
    await act(async () => fireEvent.press(add));
    expect(exported).toEqual(held ? [['m-old', 4]] : []);
  });

  it('shows a failed load as a toast and stays open', async () => {
    milestoneAnswer = left(new Failure('Network error'));
    await open(17);
    await waitFor(() => expect(toastTexts()).toEqual(['Network error']));
    expect(screen.queryAllByTestId('claim-prize-sticker')).toHaveLength(0);
    expect(screen.getByTestId('claim-prize-dialog')).toBeTruthy();
  });
});
