import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { AppRouter } from '#/core/routes/app_router';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { right } from '#/core/utils/either';
import { LocaleUtil } from '#/core/utils/locale_util';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { ToastType } from '#/core/widgets/toast/toast_type';
import { registerContent } from '#/features/content/content_registrations';
import { ChallengeModel } from '#/features/content/data/models/challenge_model';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { ChallengeRecommendationStatus } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_state';
import { ChallengeRecommendationCard } from '#/features/content/presentation/widgets/library/challenge_recommendation_card';
import { OrvelListTag } from '#/features/content/presentation/widgets/library/orvel_list_tag';
import { RecommendedChallengeCards } from '#/features/content/presentation/widgets/library/recommended_challenge_cards';
import type { LogActivity } from '#/features/globals/domain/usecases/log_activity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { registerHome } from '#/features/home/home_registrations';

import { DiscoverHacksScreen } from './discover_hacks_screen';
import { DiscoverScreen } from './discover_screen';
import { LibraryHolders } from './library_holders';

let gateway = new RecordingGateway();
const pushed: [string, unknown][] = [];
const logged: [string, unknown][] = [];

beforeAll(async () => {
  getIt.registerLazySingleton(SharedPref, () => new SharedPref(new MemoryKeyValueStore()));
  getIt.registerLazySingleton(SessionStore, () => new SessionStore(getIt.get(SharedPref)));
  // A new gateway for every test, so no reply queued by one is left for the next.
  getIt.registerFactory(AmplifyModule, () => gateway as unknown as AmplifyModule);
  getIt.registerSingleton(AppRouter, {
    push: (location: string, extra: unknown) => {
      pushed.push([location, extra]);
      return Promise.resolve(undefined);
    },
  } as unknown as AppRouter);
  const logActivity = {
    execute: (eventType: string, options: unknown) => {
      logged.push([eventType, options]);
      return Promise.resolve(right(undefined));
    },
  } as unknown as LogActivity;
  getIt.registerFactory(LogActivityCubit, () => new LogActivityCubit(logActivity));
  registerContent(getIt);
  registerHome(getIt);
  await getIt.get(SharedPref).setString('userId', 'user-1');
});

beforeEach(() => {
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
  gateway = new RecordingGateway();
  pushed.length = 0;
  logged.length = 0;
});
afterEach(() => {
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
  jest.restoreAllMocks();
});

const media = { url: 'content/thumbnails/sleep.png', title: 't', size: null, duration: null };
const challengeMap = (id: string) => ({
  id,
  locale: 'english',
  title: `Challenge ${id}`,
  thumbnail: media,
  tags: ['sleep'],
  status: 'publish',
  searchKey: 'slaap',
  createdAt: 'c',
  updatedAt: 'u',
  bookmarkedBy: { items: [] },
});
const hackMap = (id: string) => ({
  id,
  title: `Hack ${id}`,
  thumbnail: media,
  video: media,
  tags: ['sleep'],
  status: 'publish',
  searchKey: 'slaap',
  publishOn: [],
  locale: 'english',
  hackPlacement: 'library',
  createdAt: 'c',
  updatedAt: 'u',
});
const rootFields = () => gateway.sent.map((request) => /\{\s*(\w+)\s*\(/.exec(request.document)?.[1]);
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('ChallengeRecommendationCard', () => {
  it.each([
    ['the card', () => screen.getByRole('button', { name: 'Challenge c1' }), [['/home/challenges']], []],
    [
      'its bookmark',
      () => screen.getByRole('togglebutton', { name: 'Bookmark' }),
      [],
      ['CreateChallengeBookmarks'],
    ],
  ])('a tap on %s', async (_target, find, routes, mutations) => {
    const challenge = ChallengeModel.fromMap(challengeMap('c1'));
    const changes: unknown[] = [];
    gateway.reply({ ...challengeMap('c1'), id: 'mark-1', challengeId: 'c1', userId: 'user-1' });
    renderWithTexts(
      <ChallengeRecommendationCard challenge={challenge} onBookmarkChange={(b) => changes.push(b)} />,
    );
    await act(async () => fireEvent.press(find()));
    await settle();
    expect(pushed.map(([location]) => [location])).toEqual(routes);
    if (routes.length > 0) expect(pushed[0]?.[1]).toBe(challenge);
    expect(gateway.sent.map((request) => /^mutation (\w+)/.exec(request.document)?.[1])).toEqual(mutations);
    expect(changes).toHaveLength(mutations.length);
  });
});

describe('OrvelListTag', () => {
  it.each([
    [
      ['sleep', 'self_esteem'],
      ['Slaap', 'Eigenwaarde'],
    ],
    [['stimulus_processing'], ['Prikkelverwerking']],
    [
      ['no_such_topic', 'Sleep'],
      ['No such topic', 'Sleep'],
    ],
  ])('shows %j as %j, in order', (tags, labels) => {
    renderWithTexts(<OrvelListTag tags={tags} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children as string)).toEqual(labels);
  });
});

describe('DiscoverHacksScreen', () => {
  it.each([
    ['en', 'No contents at the moment'],
    ['nl', 'Momenteel geen inhoud'],
  ] as const)(
    'keeps its English title and shows the empty view of an empty list (%s)',
    async (locale, empty) => {
      gateway.reply({ items: [], nextToken: null });
      renderWithTexts(<DiscoverHacksScreen />, locale);
      expect(screen.getByRole('header', { name: 'All Hacks' })).toBeTruthy();
      expect(screen.getByTestId('grid-content-shimmer')).toBeTruthy();
      await settle();
      expect(screen.getByText(empty)).toBeTruthy();
      expect(screen.queryByTestId('grid-content-shimmer')).toBeNull();
    },
  );

  it.each([
    ['a refused list', () => gateway.fail(new Error('Network error'))],
    [
      'a list with an item that lacks its title',
      () => gateway.reply({ items: [{ ...hackMap('h0'), title: undefined }], nextToken: null }),
    ],
  ])('reports %s in a toast and shows no list, then loads the chip chosen', async (_case, answer) => {
    answer();
    renderWithTexts(<DiscoverHacksScreen />);
    await waitFor(() => expect(toastStore.current).toHaveLength(1));
    expect(toastStore.current[0]).toMatchObject({
      type: ToastType.failed,
      message: 'Something went wrong. Please try again later',
    });
    expect(screen.queryByTestId('orvel-grid-content')).toBeNull();
    expect(screen.queryByTestId('empty-content')).toBeNull();

    gateway.reply({ items: [hackMap('h1')], nextToken: null });
    await act(async () => fireEvent.press(screen.getByText('Slaap')));
    await screen.findByText('Hack h1');
    expect(gateway.last.document).toContain('searchKey: {contains: "slaap"}');
    await act(async () => fireEvent.press(screen.getByText('Hack h1')));
    expect(logged).toEqual([['click', { featureType: 'hack' }]]);
    expect(pushed.map(([location]) => location)).toEqual(['/home/hacks']);
  });
});

describe('DiscoverScreen', () => {
  it('asks for the three "new" lists and the recommendations when first shown, and nothing else', async () => {
    const answers: Record<string, unknown> = {
      listHacksByLocale: { items: [hackMap('h1')], nextToken: null },
      listInsightsByLocale: { items: [], nextToken: null },
      listChallengesByLocale: { items: [challengeMap('c1')], nextToken: null },
      getRecommendedChallenges: [],
    };
    jest.spyOn(gateway, 'queryScript').mockImplementation((document, variables) => {
      gateway.sent.push({ document, variables });
      return Promise.resolve(answers[/\{\s*(\w+)\s*\(/.exec(document)?.[1] ?? '']);
    });
    const log = new LogActivityCubit({ execute: () => Promise.resolve(right(undefined)) } as never);
    renderWithTexts(
      <CubitProvider token={LogActivityCubit} create={() => log}>
        <LibraryHolders>
          <DiscoverScreen />
        </LibraryHolders>
      </CubitProvider>,
    );
    await screen.findByText('Challenge c1');
    expect([...rootFields()].sort()).toEqual(
      [
        'getRecommendedChallenges',
        'listChallengesByLocale',
        'listHacksByLocale',
        'listInsightsByLocale',
      ].sort(),
    );
    expect(screen.getByText('Hack h1')).toBeTruthy();
    expect(screen.getByText('Challenge c1')).toBeTruthy();
    expect(screen.getByText('No contents at the moment')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Challenges')));
    expect(logged).toEqual([['click', { featureType: 'challenge' }]]);
    expect(pushed.map(([location]) => location)).toEqual(['/home/discover/challenges']);
  });
});

describe('RecommendedChallengeCards', () => {
  it('loads the recommendations again when shown after a failed load', async () => {
    gateway.fail(new Error('offline'));
    gateway.reply([challengeMap('c1')]);
    const holder = getIt.get(ChallengeRecommendationCubit);
    const Page = ({ shown }: { shown: boolean }) => (
      <CubitProvider token={ChallengeRecommendationCubit} create={() => holder}>
        {shown ? <RecommendedChallengeCards /> : null}
      </CubitProvider>
    );
    const view = renderWithTexts(<Page shown />);
    await waitFor(() => expect(holder.state.status).toBe(ChallengeRecommendationStatus.failed));
    expect(screen.queryByTestId('recommended-challenges')).toBeNull();
    view.rerender(<Page shown={false} />);
    view.rerender(<Page shown />);
    expect(await screen.findByText('Challenge c1')).toBeTruthy();
    expect(rootFields()).toEqual(['getRecommendedChallenges', 'getRecommendedChallenges']);
  });
});
