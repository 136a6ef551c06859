import { act } from '@testing-library/react-native';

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
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { HackContent } from './hack_content';
import { InsightContent } from './insight_content';

// The poll and the quiz have their own tests; here a page only needs their places.
jest.mock('#/features/home/presentation/widgets/hack_poll_slot', () => ({ HackPollSlot: () => null }));
jest.mock('#/features/home/presentation/widgets/insight_quiz_slot', () => ({
  useInsightQuizSlot: () => ({ button: null, onVideoEnd: () => undefined }),
}));
/** The change callbacks the page handed its like and bookmark buttons, by kind. */
const changes: Record<string, (record: unknown) => void> = {};
jest.mock('#/features/content/presentation/widgets/like_buttons', () => {
  const like = (props: { onChange: (record: unknown) => void }) => ((changes.like = props.onChange), null);
  return { HackLikeButton: like, InsightLikeButton: like };
});
jest.mock('#/features/content/presentation/widgets/bookmark_buttons', () => {
  const mark = (props: { onChange: (record: unknown) => void }) => (
    (changes.bookmark = props.onChange),
    null
  );
  return { HackBookmarkButton: mark, InsightBookmarkButton: mark };
});

const calls: string[] = [];
beforeAll(() => {
  configureDevLog({ enabled: false });
  getIt.registerFactory(
    LogActivityCubit,
    () =>
      ({
        createLogActivity: (event: string, options: { contentType: string; contentId: string }) => {
          calls.push(`log ${event} ${options.contentType} ${options.contentId}`);
          return Promise.resolve();
        },
        close: () => Promise.resolve(),
      }) as unknown as LogActivityCubit,
  );
});
beforeEach(() => (calls.length = 0));

const pages = [
  [
    'a hack page',
    (onWatched: (id: string) => void) => {
      const hack = HackModel.fromMap({ ...hackMap('h1'), bookmarkedBy: { items: [] } });
      return {
        item: hack,
        view: <HackContent hack={hack} controller={controller()} onWatched={onWatched} />,
      };
    },
    ['watched h1'],
  ],
  [
    'an insight page',
    (onWatched: (id: string) => void) => {
      const insight = InsightModel.fromMap(insightMap('i1'));
      return {
        item: insight,
        view: <InsightContent insight={insight} controller={controller()} onWatched={onWatched} />,
      };
    },
    ['log watch insight i1', 'watched i1'],
  ],
] as const;

let current = makeFakeVideoController('https://media.test/v.mp4');
const controller = () => (current = makeFakeVideoController('https://media.test/v.mp4'));

describe('the pager pages', () => {
  it.each(pages)('%s reports each end of its video in order', (_name, make, expected) => {
    const { view } = make((id) => calls.push(`watched ${id}`));
    renderWithTexts(view);
    act(() => becomeReady(current));
    act(() => fakePlayerOf(current).emit('playToEnd'));
    expect(calls).toEqual(expected);
  });

  it.each(pages)("%s keeps like and bookmark changes in the item's own lists", (_name, make) => {
    const { item, view } = make(() => undefined);
    renderWithTexts(view);
    const record = { id: 'r1' };
    changes.like?.(record);
    changes.bookmark?.(record);
    expect([item.likes.length, item.bookmarks.length]).toEqual([1, 1]);
    changes.bookmark?.(null);
    changes.like?.(null);
    expect([item.likes.length, item.bookmarks.length]).toEqual([0, 0]);
  });
});
