import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { configureDevLog } from '#/core/log/dev_log';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import {
  becomeReady,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';
import { hackMap, insightMap } from '#/features/content/data/models/fixtures/challenge_fixture';
import { HackModel } from '#/features/content/data/models/hack_model';
import { InsightModel } from '#/features/content/data/models/insight_model';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { PreloadContentCubit } from '#/features/home/presentation/cubit/preload_video/preload_content_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';

import { HacksScreen } from './hacks_screen';
import { InsightsScreen } from './insights_screen';

// The poll and the quiz have their own tests; here a page only needs their places.
jest.mock('#/features/home/presentation/widgets/hack_poll_slot', () => ({ HackPollSlot: () => null }));
jest.mock('#/features/home/presentation/widgets/insight_quiz_slot', () => ({
  useInsightQuizSlot: () => ({ button: null, onVideoEnd: () => undefined }),
}));
jest.mock('#/features/content/presentation/widgets/bookmark_buttons', () => ({
  HackBookmarkButton: () => null,
  InsightBookmarkButton: () => null,
}));
jest.mock('#/features/content/presentation/widgets/like_buttons', () => ({
  HackLikeButton: () => null,
  InsightLikeButton: () => null,
}));

const pagers: PreloadContentCubit[] = [];
const feed = new PreloadVideoCubit((url) => {
  const controller = makeFakeVideoController(url);
  becomeReady(controller);
  return controller;
});

beforeAll(() => {
  configureDevLog({ enabled: false });
  getIt.registerFactory(
    LogActivityCubit,
    () =>
      ({
        createLogActivity: () => Promise.resolve(),
        close: () => Promise.resolve(),
      }) as unknown as LogActivityCubit,
  );
  getIt.registerSingleton(PreloadVideoCubit, feed);
  getIt.registerFactory(PreloadContentCubit, () => {
    const pager = new PreloadContentCubit(makeFakeVideoController);
    pagers.push(pager);
    return pager;
  });
});

const hacks = (count: number) => Array.from({ length: count }, (_, i) => HackModel.fromMap(hackMap(`h${i}`)));
const insights = (count: number) =>
  Array.from({ length: count }, (_, i) => InsightModel.fromMap(insightMap(`i${i}`)));

const held = (pager: PreloadContentCubit) => [...pager.state.controllers.keys()].sort((a, b) => a - b);
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the hack and insight pagers', () => {
  it.each([
    [
      'a list of one hack at 0',
      () => <HacksScreen extra={new ContentRouteParam(hacks(1), 0)} location="/" />,
      1,
      0,
      [0],
      'Hacks',
    ],
    [
      'ten insights at the last index',
      () => <InsightsScreen extra={new ContentRouteParam(insights(10), 9)} location="/" />,
      10,
      9,
      [8, 9],
      'Insights',
    ],
    [
      'twelve hacks at the ninth',
      () => <HacksScreen extra={new ContentRouteParam(hacks(12), 8)} location="/" />,
      12,
      8,
      [7, 8, 9],
      'Hacks',
    ],
  ])(
    'opens %s: that page plays, its neighbours are prepared, all are released on close',
    async (_name, view, pages, start, window, title) => {
      renderWithTexts(view());
      const pager = pagers.at(-1)!;
      const opening = pager.controllerAt(start)!;
      // Each player the pager prepares gets ready in turn, as the platform would report it.
      for (let round = 0; round < 3; round++) {
        for (const index of held(pager)) act(() => becomeReady(pager.controllerAt(index)!));
        await flush();
      }
      expect(held(pager)).toEqual(window);
      expect(fakePlayerOf(opening).playing).toBe(true);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      fireEvent(screen.getByTestId('content-pager-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
      });
      expect(screen.getAllByTestId(/^content-page-\d+$/)).toHaveLength(pages);
      const made = held(pager).map((index) => pager.controllerAt(index)!);
      screen.unmount();
      await flush();
      expect(pager.isClosed).toBe(true);
      expect(made.every((controller) => fakePlayerOf(controller).released)).toBe(true);
    },
  );

  it('pauses the feed while a pager is open and plays it again when the pager closes', async () => {
    await feed.initializedVideo(['https://media.test/a.mp4', 'https://media.test/b.mp4']);
    feed.playCurrentVideoController();
    renderWithTexts(<HacksScreen extra={new ContentRouteParam(hacks(2), 0)} location="/" />);
    expect(fakePlayerOf(feed.controllerAt(0)!).playing).toBe(false);
    screen.unmount();
    expect(fakePlayerOf(feed.controllerAt(0)!).playing).toBe(true);
  });
});
