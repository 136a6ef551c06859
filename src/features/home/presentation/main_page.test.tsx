import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { AppRouter } from '#/core/routes/app_router';
import { left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { ToastType } from '#/core/widgets/toast/toast_type';
import { makeFakeVideoController } from '#/core/widgets/video/testing/fake_video_player';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { DiscoverNewChallengesCubit } from '#/features/content/presentation/cubit/discover/discover_new_challenges_cubit';
import { DiscoverNewHacksCubit } from '#/features/content/presentation/cubit/discover/discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from '#/features/content/presentation/cubit/discover/discover_new_insights_cubit';
import { ListHackCubit } from '#/features/content/presentation/cubit/discover/list_hack_cubit';
import type { LogActivity } from '#/features/globals/domain/usecases/log_activity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import type { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import type { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';

import { HomeCubit } from './cubit/home/home_cubit';
import { MainCubit } from './cubit/main/main_cubit';
import { PreloadVideoCubit } from './cubit/preload_video/preload_video_cubit';
import { RelatedContentCubit } from './cubit/related_content/related_content_cubit';
import { ShowcaseCubit } from './cubit/showcase/showcase_cubit';
import { MainPage } from './main_page';

// The reel has its own tests; here a page only needs to be there.
jest.mock('./widgets/reel_content', () => ({ ReelContent: () => null }));
jest.mock('./related/related_content_screen', () => ({ RelatedContentScreen: () => null }));
// The discover tab has its own tests too; here it only needs to stand in its place.
jest.mock('#/features/content/presentation/discover/discover_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DiscoverScreen: () => createElement(View, { testID: 'discover-tab' }) };
});

const flag = (value: boolean) => ({ execute: () => Promise.resolve(right(value)) });
const logged: [string, unknown][] = [];
let firstPage: () => Promise<unknown> = () => Promise.resolve(right(new PaginationEntity([], null)));
let homes: HomeCubit[] = [];
let pageWorker: (home: HomeCubit) => Promise<void> = () => Promise.resolve();
const videos = new PreloadVideoCubit(makeFakeVideoController);
const calls: string[] = [];
const libraryCalls: string[] = [];

beforeAll(() => {
  getIt.registerSingleton(PreloadVideoCubit, videos);
  getIt.registerSingleton(AppRouter, { match: () => undefined } as unknown as AppRouter);
  getIt.registerFactory(
    MainCubit,
    () => new MainCubit({ execute: () => Promise.resolve(right(null)) } as unknown as GetCurrentUserMood),
  );
  getIt.registerFactory(HomeCubit, () => {
    const home = new HomeCubit({ execute: () => firstPage() } as unknown as GetHomeContents, videos, (h) =>
      pageWorker(h),
    );
    homes.push(home);
    return home;
  });
  getIt.registerFactory(
    ShowcaseCubit,
    () =>
      new ShowcaseCubit({
        isReelsShowcased: flag(true),
        isQuizShowcased: flag(true),
        isRelatedShowcased: flag(true),
        updateReelsShowcased: flag(true),
        updateQuizShowcased: flag(true),
        updateRelatedShowcased: flag(true),
      }),
  );
  const logActivity = {
    execute: (eventType: string, options: unknown) => {
      logged.push([eventType, options]);
      return Promise.resolve(right(undefined));
    },
  } as unknown as LogActivity;
  getIt.registerFactory(LogActivityCubit, () => new LogActivityCubit(logActivity));
  const noneRelated = { execute: () => Promise.resolve(right([])) };
  getIt.registerFactory(
    RelatedContentCubit,
    () => new RelatedContentCubit({ hacks: noneRelated, insights: noneRelated }),
  );
  const library = (name: string) =>
    ({
      execute: () => {
        libraryCalls.push(name);
        return Promise.resolve(right([]));
      },
    }) as never;
  getIt.registerFactory(ListHackCubit, () => new ListHackCubit(library('hacks')));
  getIt.registerFactory(DiscoverNewHacksCubit, () => new DiscoverNewHacksCubit(library('new hacks')));
  getIt.registerFactory(
    DiscoverNewInsightsCubit,
    () => new DiscoverNewInsightsCubit(library('new insights')),
  );
  getIt.registerFactory(
    DiscoverNewChallengesCubit,
    () => new DiscoverNewChallengesCubit(library('new challenges')),
  );
  getIt.registerFactory(
    ChallengeRecommendationCubit,
    () => new ChallengeRecommendationCubit(library('recommendations')),
  );
  jest.spyOn(videos, 'playCurrentVideoController').mockImplementation(() => void calls.push('play'));
  jest.spyOn(videos, 'stopCurrentVideoController').mockImplementation(() => void calls.push('stop'));
});

afterEach(() => {
  videos.disposeAllController();
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

beforeEach(() => {
  logged.length = 0;
  libraryCalls.length = 0;
  calls.length = 0;
  homes = [];
  pageWorker = () => Promise.resolve();
  firstPage = () => Promise.resolve(right(new PaginationEntity([], null)));
});

async function openShell(locale: 'en' | 'nl' = 'en') {
  const view = renderWithTexts(<MainPage />, locale);
  await act(() => Promise.resolve());
  return view;
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await Promise.resolve();
  });
}

describe('MainPage', () => {
  it.each([
    ['en', ['Home', 'Discover', 'Mission', 'Profile']],
    ['nl', ['Home', 'Ontdekken', 'Missie', 'Profiel']],
  ] as const)('shows the feed tab under "Hacks" and the bell, and four tabs (%s)', async (locale, labels) => {
    await openShell(locale);
    expect(screen.getByRole('header', { name: 'Hacks' })).toBeTruthy();
    expect(screen.getByTestId('home-notification-bell')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('logs a click per tap, also on the tab shown, pauses the feed for another tab and plays it for home', async () => {
    await openShell();
    await tap('Discover');
    expect(screen.queryByText('Hacks')).toBeNull();
    expect(screen.getByTestId('discover-tab')).toBeTruthy();
    await tap('Profile');
    await tap('Home');
    expect(screen.getByText('Hacks')).toBeTruthy();
    await tap('Home');
    expect(logged).toEqual([
      ['click', { featureType: 'discover' }],
      ['click', { featureType: 'profile' }],
      ['click', { featureType: 'home' }],
      ['click', { featureType: 'home' }],
    ]);
    expect(calls).toEqual(['stop', 'stop', 'play', 'play']);
  });

  it.each([
    ['en', /It looks like we don’t have any English content available just yet\./, /Hello there!/],
    ['nl', /Het lijkt erop dat we nog geen Engelse inhoud beschikbaar hebben\./, /Hallo daar!/],
  ] as const)(
    'shows the no-content text for a language without hacks (%s)',
    async (locale, message, greeting) => {
      await openShell(locale);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(greeting)).toBeTruthy();
    },
  );

  it('makes no request of the content library while no view of it has been shown', async () => {
    await openShell();
    await tap('Mission');
    await tap('Home');
    expect(libraryCalls).toEqual([]);
  });

  it('reports a refused first page in a toast and draws no feed', async () => {
    firstPage = () => Promise.resolve(left(new Failure('Not Authorized')));
    await openShell();
    expect(toastStore.current.map((toast) => [toast.message, toast.type])).toEqual([
      ['Not Authorized', ToastType.failed],
    ]);
    expect(screen.queryByTestId('home-feed-pager')).toBeNull();
    expect(screen.queryByTestId('home-no-content')).toBeNull();
  });

  it('loads the feed once, when the feed first reads it, and closes it with the shell', async () => {
    const items = [HackModel.fromMap(hack)];
    const execute = jest.fn(() => Promise.resolve(right(new PaginationEntity(items, null))));
    firstPage = execute;
    const view = await openShell();
    expect(execute).toHaveBeenCalledTimes(1);
    await tap('Discover');
    await tap('Home');
    expect(execute).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(homes[0]?.isClosed).toBe(true);
  });

  it('moves the focus only once a page has come to rest, and reports a refused further page each time', async () => {
    const items = [...'abcdefgh'].map((id) => HackModel.fromMap({ ...hack, id }));
    firstPage = () => Promise.resolve(right(new PaginationEntity(items, 't1')));
    const worker = jest.fn(() => Promise.reject(new Failure('Page refused')));
    pageWorker = worker;
    await openShell();
    fireEvent(screen.getByTestId('home-feed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('home-feed-pager'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
        await Promise.resolve();
      });
    };
    await scrollTo(4400);
    expect(videos.state.focusedIndex).toBe(0);
    await scrollTo(4000);
    expect(videos.state.focusedIndex).toBe(5);
    expect(worker).toHaveBeenCalledTimes(1);
    await scrollTo(4800);
    expect(worker).toHaveBeenCalledTimes(2);
    expect(toastStore.current.map((toast) => toast.message)).toEqual(['Page refused', 'Page refused']);
  });

  it('shows the thumbnail of an item without a video address instead of waiting for its video', async () => {
    const broken = HackModel.fromMap({ ...hack, id: 'broken', video: { ...hack.video, url: '' } });
    firstPage = () => Promise.resolve(right(new PaginationEntity([broken], null)));
    await openShell();
    fireEvent(screen.getByTestId('home-feed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(screen.getByTestId('feed-reel-thumbnail')).toBeTruthy();
    expect(videos.controllerAt(0)).toBeUndefined();
  });
});
