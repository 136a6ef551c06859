import { setDeferredPartSource } from '#/core/di/deferred_part_loader';
import { type AnyScreen, flattenRoutes, isLazyScreen } from '#/core/routes/app_route';
import { challengeOf } from '#/features/content/data/models/fixtures/challenge_fixture';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';
import { ArticleScreen } from '#/features/content/presentation/pages/article_screen';
import { ChallengeRouteParam } from '#/features/content/presentation/pages/challenge_route_param';
import { ChallengeScreen } from '#/features/content/presentation/pages/challenge_screen';
import { ChallengesScreen } from '#/features/content/presentation/pages/challenges_screen';
import { HacksScreen } from '#/features/content/presentation/pages/hacks_screen';
import { InsightsScreen } from '#/features/content/presentation/pages/insights_screen';

import { appRouteTable } from './app_route_table';

// The screens arrive together with the rest of the app, the profile's web page among them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
setDeferredPartSource(() => import('./deferred_part'));

const routes = flattenRoutes(appRouteTable);
const routeAt = (path: string) => routes.find((route) => route.path === path);
const componentOf = (screen: AnyScreen | undefined) =>
  screen && isLazyScreen(screen) ? screen.load() : Promise.resolve(screen);

const pagerParam = new ContentRouteParam([], 0);
const challenge = challengeOf({});
const challengeParam = new ChallengeRouteParam('c1', [], new ChallengeCubit({} as never));

describe('the content routes below the shell', () => {
  it.each([
    ['/home/hacks', HacksScreen, pagerParam, [challenge, challengeParam, 'x']],
    ['/home/insights', InsightsScreen, pagerParam, [challenge, undefined]],
    ['/home/challenges', ChallengesScreen, challenge, [pagerParam, challengeParam, { id: 'c1' }]],
    ['/home/challenge', ChallengeScreen, challengeParam, [challenge, pagerParam]],
  ])('%s opens its screen with its own argument only', async (path, screen, taken, refused) => {
    const route = routeAt(path);
    expect(route?.chain).toEqual(['/home', path]);
    expect(await componentOf(route?.route.screen)).toBe(screen);
    expect(route?.route.extra?.(taken)).toBe(true);
    for (const other of refused) expect(route?.route.extra?.(other)).toBe(false);
  });

  it('opens the article at /home/article without an argument', async () => {
    const route = routeAt('/home/article');
    expect(await componentOf(route?.route.screen)).toBe(ArticleScreen);
    expect(route?.route.extra).toBeUndefined();
  });
});

describe('the route table', () => {
  it("finds every later screen in the later part, under its feature's name", async () => {
    const later = routes.filter(({ route }) => isLazyScreen(route.screen));
    expect(later.map(({ path }) => path)).toEqual(expect.arrayContaining(['/home', '/on-boarding/login']));
    for (const { path, route } of later) {
      const screen = await componentOf(route.screen);
      expect({ path, found: screen !== undefined }).toEqual({ path, found: true });
    }
  });
});
