import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cubit } from '#/core/cubit/cubit';
import { CubitValueProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { DialogHost } from '#/core/widgets/dialog/dialog_host';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import {
  MilestoneMissionState,
  MilestoneMissionStatus as Status,
} from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_state';

import { EarnStickerSection } from './earn_sticker_section';

class FixedMissions extends Cubit<MilestoneMissionState> {
  constructor(state: MilestoneMissionState) {
    super(state);
  }
}

const router = { push: jest.fn(() => Promise.resolve(undefined)) };
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);

const milestone = (withPack: boolean) =>
  MilestoneModel.fromMap({
    id: 'm-1',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    status: 'active',
    createdAt: '2026-11-20T00:00:00.000Z',
    updatedAt: '2026-11-20T00:00:00.000Z',
    stickerPacks: withPack
      ? {
          packName: 'Calm pack',
          tray: { url: 'stickers/tray.png', title: 'tray' },
          stickers: ['A', 'B', 'C'].map((t) => ({ sticker: { url: `stickers/${t}.png`, title: t }, shortcut: '🙂' })),
        }
      : null,
  });
const record = (current: number | null) =>
  UserMilestoneModel.fromMap({
    milestoneId: 'm-1',
    userId: 'u-1',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    points: current === null ? null : { current, bronzeTrophy: 0, silverTrophy: 0, goldTrophy: 0, platinumTrophy: 0 },
  });

function show(state: MilestoneMissionState) {
  renderWithTexts(
    <CubitValueProvider token={MilestoneMissionCubit} value={new FixedMissions(state) as unknown as MilestoneMissionCubit}>
      <EarnStickerSection />
      <DialogHost />
    </CubitValueProvider>,
  );
}

beforeEach(() => router.push.mockClear());

describe('EarnStickerSection', () => {
  it.each([
    [Status.initial, []],
    [Status.failed, []],
    [Status.empty, ['No Stickers available']],
  ])('when %s shows its title and %j', (status, extra) => {
    show(new MilestoneMissionState({ status }));
    expect(screen.getByText('Earn Stickers')).toBeTruthy();
    for (const text of extra) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('See Detail')).toBeNull();
  });

  it('shows placeholders while loading', () => {
    show(new MilestoneMissionState({ status: Status.loading }));
    expect(screen.getByTestId('earn-sticker-loading')).toBeTruthy();
  });

  it.each([
    [9, 2, 2],
    [19, 5, 3],
    [null, 0, 0],
  ])('with %p points shows the earned count %d and as many stickers as the pack holds (%d)', (points, pill, shown) => {
    show(new MilestoneMissionState({ status: Status.loaded, userMilestone: record(points), milestone: milestone(true) }));
    expect(screen.getByText(`${points ?? 0} pts`)).toBeTruthy();
    expect(screen.getByLabelText(`${pill} stickers`)).toBeTruthy();
    expect(screen.queryAllByTestId('sticker-picture')).toHaveLength(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"See Detail" opens the prizes with the pack (pack held: %p)', async (withPack, pushes) => {
    show(new MilestoneMissionState({ status: Status.loaded, userMilestone: record(9), milestone: milestone(withPack) }));
    await act(async () => fireEvent.press(screen.getByText('See Detail')));
    expect(router.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(router.push).toHaveBeenCalledWith('/home/missions/prizes', expect.objectContaining({ packName: 'Calm pack' }));
  });

  it('explains stickers in its help, which "I understand" closes', async () => {
    show(new MilestoneMissionState({ status: Status.initial }));
    await act(async () => fireEvent.press(screen.getByLabelText('About earning stickers')));
    expect(screen.getByText("This icon indicates how many stickers you'll get")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('I understand')));
    expect(screen.queryByTestId('earn-sticker-help')).toBeNull();
  });
});
