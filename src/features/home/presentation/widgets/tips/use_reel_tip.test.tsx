import { act, renderHook } from '@testing-library/react-native';

import { right } from '#/core/utils/either';
import { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';

import { reelTipDelayMs, useReelTip } from './use_reel_tip';

const stored = (value: boolean) => ({ execute: jest.fn(() => Promise.resolve(right(value))) });

async function showcaseWith(reels: boolean, quiz: boolean, related: boolean) {
  const showcase = new ShowcaseCubit({
    isReelsShowcased: stored(reels),
    isQuizShowcased: stored(quiz),
    isRelatedShowcased: stored(related),
    updateReelsShowcased: stored(true),
    updateQuizShowcased: stored(true),
    updateRelatedShowcased: stored(true),
  });
  await showcase.initializeShowcase();
  return showcase;
}

let video: string[];
const pause = () => video.push('pause');
const play = () => {
  video.push('play');
};

beforeEach(() => {
  jest.useFakeTimers();
  video = [];
});
afterEach(() => jest.useRealTimers());

function open(showcase: ShowcaseCubit, page = { hasPoll: true, showsRelated: true }) {
  return renderHook(() => useReelTip({ showcase, ...page, pause, play }));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useReelTip', () => {
  it('starts the poll tip two seconds after the page opened, pausing the video', async () => {
    const { result } = open(await showcaseWith(true, false, false));
    wait(reelTipDelayMs - 1);
    expect(result.current.tip).toBeNull();
    wait(50);
    expect(result.current.tip).toBe(ReelTip.quiz);
    expect(video).toEqual(['pause']);
  });

  it('starts nothing on a page removed before the two seconds', async () => {
    const { unmount } = open(await showcaseWith(true, false, false));
    wait(1000);
    unmount();
    wait(5000);
    expect(video).toEqual([]);
  });

  it('plays the video again when the tip is closed by a tap outside it, and stores no flag', async () => {
    const showcase = await showcaseWith(true, false, false);
    const { result } = open(showcase);
    wait(reelTipDelayMs + 50);
    act(() => result.current.close());
    expect(result.current.tip).toBeNull();
    expect(video).toEqual(['pause', 'play']);
    expect(showcase.state.isQuizShowcased).toBe(false);
  });

  it.each([
    ['poll', [true, false, false], 'isQuizShowcased'],
    ['related', [true, true, false], 'isRelatedShowcased'],
  ] as const)('stores the %s flag when its tip is confirmed', async (_name, flags, flag) => {
    const showcase = await showcaseWith(flags[0], flags[1], flags[2]);
    const { result } = open(showcase);
    wait(reelTipDelayMs + 50);
    await act(async () => {
      result.current.confirm();
      result.current.close();
    });
    expect(showcase.state[flag]).toBe(true);
    expect(video).toEqual(['pause', 'play']);
  });

  it('waits for a page drawn ahead until it comes into focus, and drops its tip when it leaves it', async () => {
    const showcase = await showcaseWith(true, false, false);
    const { result, rerender } = renderHook(
      ({ inFocus }: { inFocus: boolean }) =>
        useReelTip({ showcase, hasPoll: true, showsRelated: true, inFocus, pause, play }),
      { initialProps: { inFocus: false } },
    );
    wait(reelTipDelayMs * 2);
    expect(result.current.tip).toBeNull();
    rerender({ inFocus: true });
    wait(reelTipDelayMs - 1);
    expect(result.current.tip).toBeNull();
    wait(50);
    expect(result.current.tip).toBe(ReelTip.quiz);
    rerender({ inFocus: false });
    expect(result.current.tip).toBeNull();
    expect(showcase.state.isQuizShowcased).toBe(false);
    expect(video).toEqual(['pause']);
  });

  it('starts no tip on a reel without a poll', async () => {
    const { result } = open(await showcaseWith(true, false, false), { hasPoll: false, showsRelated: true });
    wait(reelTipDelayMs + 50);
    expect(result.current.tip).toBeNull();
    expect(video).toEqual([]);
  });
});
