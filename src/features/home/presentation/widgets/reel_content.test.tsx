import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { configureDevLog } from '#/core/log/dev_log';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import {
  becomeReady,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { PollOptionEntity } from '#/features/content/domain/entities/poll_option_entity';
import { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import { RelatedContentEntity } from '#/features/content/domain/entities/related_content_entity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { RelatedContentCubit } from '#/features/home/presentation/cubit/related_content/related_content_cubit';
import { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { RelatedContentProvider } from '#/features/home/presentation/related/related_content_context';

import { ReelContent } from './reel_content';

// The mark buttons have their own tests; here they only show what the reel hands them.
jest.mock('#/features/content/presentation/widgets/like_buttons', () => ({
  HackLikeButton: (props: { itemId: string; record: { id: string } | null }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `like ${props.itemId} ${props.record?.id}`,
    ),
}));
jest.mock('#/features/content/presentation/widgets/bookmark_buttons', () => ({
  HackBookmarkButton: (props: { itemId: string; record: { id: string } | null }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `bookmark ${props.itemId} ${props.record?.id}`,
    ),
}));

const createLogActivity = jest.fn(() => Promise.resolve());
beforeAll(() => {
  configureDevLog({ enabled: false });
  getIt.registerFactory(
    LogActivityCubit,
    () => ({ createLogActivity, close: () => Promise.resolve() }) as unknown as LogActivityCubit,
  );
});

const media = (url: string) => new MediaEntity(url, '');
const hack = new HackEntity({
  ...HackEntity.emptyContent(),
  id: 'hack-7',
  title: 'Sleep better',
  thumbnail: media('content/thumbnails/sleep.png'),
  video: media('content/videos/sleep.mp4'),
  likes: [
    new HackLikeEntity({
      id: 'like-1',
      hackId: 'hack-7',
      userId: 'u',
      createdAt: '',
      updatedAt: '',
    } as never),
  ],
  bookmarks: [],
});

describe('ReelContent', () => {
  it('shows the hack with its first like record, and records a "watch" for every pass to the end', () => {
    const controller = makeFakeVideoController('https://media.test/sleep.mp4');
    controller.active = true;
    renderWithTexts(
      <ReelContent
        hack={hack}
        controller={controller}
        onLikeChanged={jest.fn()}
        onBookmarkChanged={jest.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Sleep better' })).toBeTruthy();
    expect(screen.getByText('like hack-7 like-1')).toBeTruthy();
    expect(screen.getByText('bookmark hack-7 undefined')).toBeTruthy();

    act(() => becomeReady(controller));
    for (const _pass of [1, 2]) act(() => fakePlayerOf(controller).emit('playToEnd'));
    expect(createLogActivity).toHaveBeenCalledTimes(2);
    expect(createLogActivity).toHaveBeenCalledWith('watch', { contentType: 'hack', contentId: 'hack-7' });
  });

  const withPoll = (options: string[]) =>
    new ReflectionPollEntity(
      'Try it?',
      0,
      options.map((id) => new PollOptionEntity(id, id, 0)),
    );
  it.each([
    [
      'a poll with options and related items, on the home tab',
      withPoll(['a']),
      ['h1'],
      true,
      ['Poll', 'Related Content'],
    ],
    ['a poll without options', withPoll([]), undefined, true, []],
    ['related items outside the home tab', undefined, ['h1'], false, []],
    ['two empty related lists', undefined, [], true, []],
  ] as const)('offers its pills by what the hack has: %s', (_case, poll, related, onHomeTab, pills) => {
    const reel = new HackEntity({
      ...hack,
      reflectionPoll: poll,
      relatedContents: related && new RelatedContentEntity(related, []),
    });
    const none = { execute: () => Promise.resolve(right([])) };
    const view = (
      <ReelContent
        hack={reel}
        controller={makeFakeVideoController('https://media.test/sleep.mp4')}
        onLikeChanged={jest.fn()}
        onBookmarkChanged={jest.fn()}
      />
    );
    renderWithTexts(
      onHomeTab ? (
        <RelatedContentProvider value={new RelatedContentCubit({ hacks: none, insights: none })}>
          {view}
        </RelatedContentProvider>
      ) : (
        view
      ),
    );
    const shown = ['Poll', 'Related Content'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(pills);
  });
});

describe('the first-run tips of a reel', () => {
  // The test renderer lays nothing out: every view is measured as a pill at the page's top left.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
    measureInWindow: jest.Mock;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
      done(0, 0, 80, 26),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    nativeMethods.measureInWindow.mockReset();
  });

  const stored = (value: boolean) => ({ execute: jest.fn(() => Promise.resolve(right(value))) });
  const pollReel = new HackEntity({
    ...hack,
    reflectionPoll: new ReflectionPollEntity('Try it?', 0, [new PollOptionEntity('a', 'a', 0)]),
  });

  it('shows the poll tip over the reel two seconds after it came into focus, paused until it is confirmed', async () => {
    const updateQuizShowcased = stored(true);
    const showcase = new ShowcaseCubit({
      isReelsShowcased: stored(true),
      isQuizShowcased: stored(false),
      isRelatedShowcased: stored(false),
      updateReelsShowcased: stored(true),
      updateQuizShowcased,
      updateRelatedShowcased: stored(true),
    });
    await showcase.initializeShowcase();
    const controller = makeFakeVideoController('https://media.test/sleep.mp4');
    controller.active = true;
    renderWithTexts(
      <ReelContent
        hack={pollReel}
        controller={controller}
        onLikeChanged={jest.fn()}
        onBookmarkChanged={jest.fn()}
        showcase={showcase}
        inFocus
      />,
    );
    act(() => becomeReady(controller));
    expect(fakePlayerOf(controller).playing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(fakePlayerOf(controller).playing).toBe(false);
    fireEvent(screen.getByTestId('quiz-showcase'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I understand' })));
    expect(screen.queryByTestId('quiz-showcase')).toBeNull();
    expect(updateQuizShowcased.execute).toHaveBeenCalledTimes(1);
    expect(showcase.state.isQuizShowcased).toBe(true);
    expect(fakePlayerOf(controller).playing).toBe(true);
  });
});
