import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { configureDevLog } from '#/core/log/dev_log';
import { AppRouter } from '#/core/routes/app_router';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import {
  becomeReady,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';
import { challengeOf } from '#/features/content/data/models/fixtures/challenge_fixture';
import { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import { GetChallengeProgress } from '#/features/content/domain/usecases/get_challenge_progress';
import { ChallengeCubit } from '#/features/content/presentation/cubit/challenge/challenge_cubit';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { PreloadContentCubit } from '#/features/home/presentation/cubit/preload_video/preload_content_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';

import type { ChallengeRouteParam } from './challenge_route_param';
import { ChallengeScreen } from './challenge_screen';
import { ChallengesScreen } from './challenges_screen';

// The poll and the quiz have their own tests; here a page only needs their places.
jest.mock('#/features/home/presentation/widgets/hack_poll_slot', () => ({ HackPollSlot: () => null }));
jest.mock('#/features/home/presentation/widgets/insight_quiz_slot', () => ({
  useInsightQuizSlot: () => ({ button: null, onVideoEnd: () => undefined }),
}));
// The mark buttons have their own tests; here they only show the record they were handed.
/** The last change callback the challenge's bookmark button was given. */
let bookmarkChange: (record: unknown) => void = () => undefined;
// The mark buttons have their own tests; here they only show the record they were handed.
jest.mock('#/features/content/presentation/widgets/bookmark_buttons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const mark = (props: { itemId: string; record: { id: string } | null; onChange: (r: unknown) => void }) => {
    if (props.itemId.startsWith('c')) bookmarkChange = props.onChange;
    return createElement(Text, null, `bookmark ${props.itemId} ${props.record?.id ?? 'none'}`);
  };
  return { ChallengeBookmarkButton: mark, HackBookmarkButton: mark, InsightBookmarkButton: mark };
});
jest.mock('#/features/content/presentation/widgets/like_buttons', () => ({
  HackLikeButton: () => null,
  InsightLikeButton: () => null,
}));
const toasts: string[] = [];
jest.mock('#/core/mixin/messenger_mixin', () => ({
  ...jest.requireActual('#/core/mixin/messenger_mixin'),
  showAppToast: (message: string) => toasts.push(message),
}));

const pagers: PreloadContentCubit[] = [];
let answer: Either<Failure, ChallengeProgressEntity | null>;
const push = jest.fn((_path: string, extra: unknown) => {
  act(() => showPager(extra as ChallengeRouteParam));
  return Promise.resolve(undefined);
});
const logged = jest.fn((_event: string, _options: object) => Promise.resolve());

beforeAll(() => {
  configureDevLog({ enabled: false });
  getIt.registerFactory(GetChallengeProgress, () => ({ execute: () => Promise.resolve(answer) }) as never);
  getIt.registerFactory(ChallengeCubit, () => new ChallengeCubit());
  getIt.registerSingleton(AppRouter, { push } as unknown as AppRouter);
  getIt.registerFactory(
    LogActivityCubit,
    () => ({ createLogActivity: logged, close: () => Promise.resolve() }) as unknown as LogActivityCubit,
  );
  getIt.registerSingleton(PreloadVideoCubit, new PreloadVideoCubit(makeFakeVideoController));
  getIt.registerFactory(PreloadContentCubit, () => {
    const pager = new PreloadContentCubit(makeFakeVideoController);
    pagers.push(pager);
    return pager;
  });
});
beforeEach(() => {
  toasts.length = 0;
  push.mockClear();
  logged.mockClear();
});

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const progressValue = () =>
  screen.getByRole('progressbar', { name: 'Challenge progress' }).props['aria-valuenow'];

let showPager: (param: ChallengeRouteParam | null) => void = () => undefined;

/** The detail screen with, once a row pushed it, the pager over it, as the navigation stack holds them. */
function Stack({ challenge }: { challenge: ChallengeEntity }) {
  const [pager, setPager] = useState<{ param: ChallengeRouteParam; key: number } | null>(null);
  showPager = (param) => setPager((last) => (param ? { param, key: (last?.key ?? 0) + 1 } : null));
  return (
    <>
      <ChallengesScreen extra={challenge} location="/home/challenges" />
      {pager && <ChallengeScreen key={pager.key} extra={pager.param} location="/home/challenge" />}
    </>
  );
}

async function openChallenge() {
  const challenge = challengeOf({ hacks: ['h1', 'gone', 'h2'], insights: ['i1'], missing: ['gone'] });
  renderWithTexts(<Stack challenge={challenge} />);
  await flush();
  return challenge;
}

/** Taps a row: the pager opens over the detail with what the row pushed. */
async function openRow(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const [path, param] = push.mock.calls.at(-1) as unknown as [string, ChallengeRouteParam];
  expect(path).toBe('/home/challenge');
  await flush();
  const box = screen.getByTestId('content-pager-box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  return param;
}

/** Plays the pager's one item to its end. */
async function watchToEnd() {
  const controller = pagers.at(-1)?.controllerAt(0);
  if (!controller) throw new Error('The pager holds no player');
  act(() => becomeReady(controller, 4));
  await flush();
  act(() => fakePlayerOf(controller).emit('playToEnd'));
  return controller;
}

describe('the challenge detail and pager', () => {
  it('opens a never-started challenge at 0 % without a toast; an item watched in the pager is recorded and checked', async () => {
    answer = right(null);
    const challenge = await openChallenge();
    expect(progressValue()).toBe(0);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(toasts).toEqual([]);
    const rows = screen.getAllByRole('button', { name: /^(Hack|Insight) / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Hack h1', 'Hack h2', 'Insight i1']);

    const param = await openRow('Insight i1');
    expect(param.challengeId).toBe(challenge.id);
    expect(param.contents.map((content) => content.id)).toEqual(['i1']);
    expect(screen.getAllByRole('heading', { name: 'Challenges' }).length).toBeGreaterThan(0);
    await watchToEnd();
    expect(logged.mock.calls).toEqual([
      ['watch', { contentType: 'insight', contentId: 'i1' }],
      ['watch', { contentType: 'challenge', contentId: 'c1', insightInChallengeId: 'i1' }],
    ]);
    expect(progressValue()).toBe(33);
    expect(screen.getByRole('button', { name: 'Insight i1, Watched' })).toBeTruthy();

    const hack = await openRow('Hack h2');
    expect(hack.contents.map((content) => content.id)).toEqual(['h2']);
    await watchToEnd();
    expect(logged).toHaveBeenLastCalledWith('watch', {
      contentType: 'challenge',
      contentId: 'c1',
      hackInChallengeId: 'h2',
    });
    expect(progressValue()).toBe(66);
  });

  it('shows a failed progress load as a toast and a bar at 0; a watched item then changes nothing', async () => {
    answer = left(new Failure('The network is down'));
    await openChallenge();
    expect(toasts).toEqual(['The network is down']);
    expect(progressValue()).toBe(0);
    await openRow('Hack h1');
    await watchToEnd();
    expect(logged).toHaveBeenCalledWith('watch', {
      contentType: 'challenge',
      contentId: 'c1',
      hackInChallengeId: 'h1',
    });
    expect(progressValue()).toBe(0);
    expect(screen.queryByRole('button', { name: /Watched/ })).toBeNull();
  });

  it("releases the pager's player when the pager closes", async () => {
    answer = right(null);
    await openChallenge();
    await openRow('Hack h1');
    const controller = await watchToEnd();
    act(() => showPager(null));
    await flush();
    expect(controller.isDisposed).toBe(true);
    expect(fakePlayerOf(controller).released).toBe(true);
  });

  it.each(['en', 'nl'] as const)(
    'shows a challenge without members in %s: the bar titled "Challenges", its title, 0 % and no rows',
    async (locale) => {
      answer = right(null);
      renderWithTexts(<ChallengesScreen extra={challengeOf({})} location="/home/challenges" />, locale);
      await flush();
      expect(screen.getByRole('heading', { name: 'Challenges' })).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'A calmer week' })).toBeTruthy();
      expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
      expect(screen.queryAllByRole('button', { name: /^(Hack|Insight) / })).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );

  it("keeps the bookmark button's changes in the challenge's own list: a removal empties it", async () => {
    answer = right(null);
    const challenge = challengeOf({});
    const mark = (id: string) =>
      new ChallengeBookmarkEntity({ id, challengeId: 'c1', userId: 'u1', createdAt: 'c', updatedAt: 'u' });
    challenge.bookmarks.push(mark('b1'), mark('b2'));
    renderWithTexts(<ChallengesScreen extra={challenge} location="/home/challenges" />);
    await flush();
    expect(screen.getByText('bookmark c1 b1')).toBeTruthy();
    bookmarkChange(null);
    expect(challenge.bookmarks).toEqual([]);
    bookmarkChange(mark('b3'));
    expect(challenge.bookmarks.map((each) => each.id)).toEqual(['b3']);
  });
});
