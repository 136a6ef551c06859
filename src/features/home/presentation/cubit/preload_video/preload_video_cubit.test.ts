import { configureDevLog } from '#/core/log/dev_log';
import {
  becomeReady,
  fail,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';
import type { VideoController } from '#/core/widgets/video/video_controller';

import { PreloadVideoCubit } from './preload_video_cubit';

const base = 'https://media.test/';
const urls = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `${base}v${from + i}.mp4`);

const made: VideoController[] = [];
/** Whether a new video gets ready at once, as a cached one does. */
let readyAtOnce = true;
const factory = (url: string) => {
  const controller = makeFakeVideoController(url);
  if (readyAtOnce) becomeReady(controller);
  made.push(controller);
  return controller;
};
const held = (cubit: PreloadVideoCubit) => [...cubit.state.controllers.keys()].sort((a, b) => a - b);
const playing = (cubit: PreloadVideoCubit) =>
  held(cubit).filter((i) => cubit.controllerAt(i)?.value.isPlaying);

async function openFeed(addresses: string[]): Promise<PreloadVideoCubit> {
  const cubit = new PreloadVideoCubit(factory);
  await cubit.initializedVideo(addresses);
  return cubit;
}

const logged: string[] = [];
beforeAll(() => configureDevLog({ sink: (line) => logged.push(line), enabled: true }));
beforeEach(() => {
  readyAtOnce = true;
  made.length = 0;
  logged.length = 0;
});

describe('PreloadVideoCubit window', () => {
  it('prepares pages 0 and 1 before announcing the focus, and plays neither', async () => {
    const cubit = await openFeed(urls(8));
    expect(held(cubit)).toEqual([0, 1]);
    expect(cubit.state).toMatchObject({ focusedIndex: 0, reloadCounter: 1, isLoading: false });
    expect(playing(cubit)).toEqual([]);
    expect(cubit.controllerAt(0)?.active).toBe(true);
    expect(cubit.controllerAt(1)?.active).toBe(false);
  });

  it('holds at most the focused page and its neighbours while stepping through the feed, and plays only the focus', async () => {
    const cubit = await openFeed(urls(20));
    for (let index = 1; index < 20; index++) {
      cubit.onVideoIndexChanged(index);
      expect(held(cubit)).toEqual([index - 1, index, index + 1].filter((i) => i < 20));
      expect(playing(cubit)).toEqual([index]);
    }
    for (let index = 18; index >= 0; index--) {
      cubit.onVideoIndexChanged(index);
      expect(held(cubit).length).toBeLessThanOrEqual(3);
      expect(playing(cubit)).toEqual([index]);
    }
    const released = made.filter((controller) => controller.isDisposed);
    expect(released.every((controller) => fakePlayerOf(controller).released)).toBe(true);
  });

  it('stepping back stops and rewinds the page left, releases the one behind it and prepares the previous', async () => {
    const cubit = await openFeed(urls(10));
    for (const index of [1, 2, 3, 4, 5]) cubit.onVideoIndexChanged(index);
    const left = cubit.controllerAt(5)!;
    fakePlayerOf(left).currentTime = 12;
    cubit.onVideoIndexChanged(6);
    const sixth = cubit.controllerAt(6)!;
    cubit.onVideoIndexChanged(5);
    cubit.onVideoIndexChanged(4);
    expect(held(cubit)).toEqual([3, 4, 5]);
    expect(sixth.isDisposed).toBe(true);
    expect(cubit.controllerAt(5)?.value).toMatchObject({ isPlaying: false, position: 0 });
    expect(playing(cubit)).toEqual([4]);
  });

  it('a jump of several pages leaves nothing playing or held behind', async () => {
    const cubit = await openFeed(urls(20));
    cubit.onVideoIndexChanged(1);
    cubit.onVideoIndexChanged(2);
    const before = cubit.controllerAt(2)!;
    cubit.onVideoIndexChanged(9);
    expect(held(cubit)).toEqual([8, 9, 10]);
    expect(before.isDisposed).toBe(true);
    expect(playing(cubit)).toEqual([9]);
  });

  it.each([
    ['an empty address', ''],
    ['the media base address alone', base],
  ])('a page with %s (placeholder or missing video) never holds a controller', async (_name, address) => {
    const addresses = urls(10);
    addresses[8] = address;
    const cubit = await openFeed(addresses);
    for (let index = 1; index <= 9; index++) cubit.onVideoIndexChanged(index);
    expect(held(cubit)).toEqual([9]);
    cubit.onVideoIndexChanged(8);
    expect(held(cubit)).toEqual([7, 9]);
    expect(playing(cubit)).toEqual([]);
  });
});

describe('PreloadVideoCubit videos prepared ahead of the feed', () => {
  it('loads the first two before the feed opens, and the feed opening with the same list keeps them', async () => {
    readyAtOnce = false;
    const cubit = new PreloadVideoCubit(factory);
    cubit.prepareAhead(urls(8));
    expect(made.map((controller) => controller.url)).toEqual([urls(1)[0]]);
    becomeReady(made[0]!);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.map((controller) => controller.url)).toEqual(urls(2));
    becomeReady(made[1]!);
    await cubit.initializedVideo(urls(8));
    expect(made).toHaveLength(2);
    expect([cubit.controllerAt(0), cubit.controllerAt(1)]).toEqual(made);
    expect(made.every((controller) => !controller.isDisposed)).toBe(true);
    expect(cubit.state).toMatchObject({ focusedIndex: 0, reloadCounter: 1 });
    expect(playing(cubit)).toEqual([]);
  });

  it('starts over when the feed opens with another list, and takes a list ahead only once', async () => {
    const cubit = new PreloadVideoCubit(factory);
    cubit.prepareAhead(urls(8));
    await cubit.initializedVideo(urls(8, 100));
    const ofTheList = (list: string[]) => made.filter((controller) => list.includes(controller.url));
    expect(ofTheList(urls(8)).every((controller) => controller.isDisposed)).toBe(true);
    expect(held(cubit).map((index) => cubit.controllerAt(index)?.url)).toEqual(urls(2, 100));

    cubit.prepareAhead(urls(8));
    await cubit.initializedVideo(urls(8));
    const kept = [cubit.controllerAt(0), cubit.controllerAt(1)];
    await cubit.initializedVideo(urls(8));
    expect(kept.every((controller) => controller?.isDisposed)).toBe(true);
    expect(held(cubit).map((index) => cubit.controllerAt(index)?.isDisposed)).toEqual([false, false]);
  });
});

describe('PreloadVideoCubit paging', () => {
  it('asks for the next page near the end, once while it is under way, again after it failed', async () => {
    const cubit = await openFeed(urls(8));
    let settle: (ok: boolean) => void = () => undefined;
    const loadMore = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('x'))))),
    );
    for (const index of [1, 2, 3, 4]) cubit.onVideoIndexChanged(index, loadMore);
    expect(loadMore).not.toHaveBeenCalled();
    cubit.onVideoIndexChanged(5, loadMore);
    cubit.onVideoIndexChanged(6, loadMore);
    cubit.onVideoIndexChanged(5, loadMore);
    expect(loadMore).toHaveBeenCalledTimes(1);

    settle(false);
    await new Promise((resolve) => setImmediate(resolve));
    cubit.onVideoIndexChanged(6, loadMore);
    expect(loadMore).toHaveBeenCalledTimes(2);

    await cubit.updateUrl(urls(8, 8));
    settle(true);
    await new Promise((resolve) => setImmediate(resolve));
    cubit.onVideoIndexChanged(7, loadMore);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps address i for feed item i: a further page sits behind one placeholder slot', async () => {
    const cubit = await openFeed(urls(8));
    for (const index of [1, 2, 3, 4, 5, 6, 7]) cubit.onVideoIndexChanged(index);
    cubit.onVideoIndexChanged(8);
    const counter = cubit.state.reloadCounter;
    await cubit.updateUrl(urls(8, 8));
    expect(cubit.state.listVideoUrl).toHaveLength(17);
    expect(cubit.state.listVideoUrl[8]).toBe('');
    expect(cubit.state.listVideoUrl[9]).toBe(`${base}v8.mp4`);
    expect(cubit.state.reloadCounter).toBe(counter + 1);
    expect(cubit.controllerAt(9)?.url).toBe(`${base}v8.mp4`);
    expect(cubit.controllerAt(8)).toBeUndefined();

    const list = cubit.state.listVideoUrl;
    await cubit.updateVideo([...urls(8), base, ...urls(8, 8)]);
    expect(cubit.state.listVideoUrl).toBe(list);
    expect(cubit.controllerAt(9)?.url).toBe(`${base}v8.mp4`);
  });

  it('releases a held controller whose page was given another address', async () => {
    const cubit = await openFeed(urls(8));
    const first = cubit.controllerAt(1)!;
    await cubit.updateVideo(['a.mp4', 'b.mp4', ...urls(6, 2)].map((name) => `${base}${name}`));
    expect(first.isDisposed).toBe(true);
    expect(cubit.controllerAt(1)?.url).toBe(`${base}b.mp4`);
  });
});

describe('PreloadVideoCubit focused video', () => {
  it('a page that gets ready while the feed is paused stays paused until it is played again', async () => {
    const cubit = await openFeed(urls(8));
    cubit.onVideoIndexChanged(1);
    cubit.stopCurrentVideoController();
    expect(playing(cubit)).toEqual([]);
    expect(cubit.controllerAt(1)?.active).toBe(false);
    cubit.playCurrentVideoController();
    expect(playing(cubit)).toEqual([1]);
  });

  it('drops every controller and keeps the addresses and focus', async () => {
    const cubit = await openFeed(urls(8));
    cubit.onVideoIndexChanged(1);
    cubit.disposeAllController();
    expect(held(cubit)).toEqual([]);
    expect(cubit.state).toMatchObject({ focusedIndex: 1, listVideoUrl: urls(8) });
    cubit.disposeAllController();
    expect(held(cubit)).toEqual([]);
  });

  it('steps over a page whose video failed and one without an address: the page after them plays', async () => {
    readyAtOnce = false;
    const cubit = new PreloadVideoCubit(factory);
    const [first, , , fourth] = urls(4);
    const opening = cubit.initializedVideo([first!, `${base}lost.mp4`, base, fourth!]);
    becomeReady(cubit.controllerAt(0)!);
    await Promise.resolve();
    await Promise.resolve();
    const lost = cubit.controllerAt(1)!;
    fail(lost);
    await opening;

    cubit.onVideoIndexChanged(1);
    cubit.onVideoIndexChanged(2);
    // The page without an address gets no controller; the failed one is kept until it leaves the window.
    expect(held(cubit)).toEqual([1, 3]);
    expect(cubit.controllerAt(1)).toBe(lost);
    becomeReady(cubit.controllerAt(3)!);
    cubit.onVideoIndexChanged(3);
    expect(held(cubit)).toEqual([3]);
    expect(lost.isDisposed).toBe(true);
    expect(playing(cubit)).toEqual([3]);
  });

  it('a video that fails is logged and kept for its thumbnail; a retry prepares it anew', async () => {
    readyAtOnce = false;
    const cubit = new PreloadVideoCubit(factory);
    const opening = cubit.initializedVideo(urls(3));
    fail(cubit.controllerAt(0)!);
    await Promise.resolve();
    await Promise.resolve();
    becomeReady(cubit.controllerAt(1)!);
    await opening;
    expect(logged.some((line) => line.includes('Video failed to load'))).toBe(true);
    expect(cubit.controllerAt(0)?.value).toMatchObject({ hasError: true, isInitialized: false });

    const broken = cubit.controllerAt(0)!;
    const retried = cubit.retryVideo(0);
    expect(broken.isDisposed).toBe(true);
    becomeReady(cubit.controllerAt(0)!);
    await expect(retried).resolves.toBe(true);
    expect(cubit.controllerAt(0)?.value.isInitialized).toBe(true);
  });
});
