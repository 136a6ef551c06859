import { configureDevLog } from '#/core/log/dev_log';
import { becomeReady, fail, makeFakeVideoController } from '#/core/widgets/video/testing/fake_video_player';

import { PreloadContentCubit } from './preload_content_cubit';

const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://media.test/i${i}.mp4`);
const held = (cubit: PreloadContentCubit) => [...cubit.state.controllers.keys()].sort((a, b) => a - b);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => configureDevLog({ enabled: false }));

describe('PreloadContentCubit', () => {
  it('opens a pager of 10 at index 9: plays 9, then prepares 8, and skips the missing 10', async () => {
    const cubit = new PreloadContentCubit((url) => {
      const controller = makeFakeVideoController(url);
      becomeReady(controller);
      return controller;
    });
    await cubit.initializedVideo(urls(10), 9);
    expect(held(cubit)).toEqual([8, 9]);
    expect(cubit.controllerAt(9)?.value.isPlaying).toBe(true);
    expect(cubit.state).toMatchObject({ focusedIndex: 9, isLoading: false, reloadCounter: 1 });
    await expect(cubit.initializedVideo(urls(10), 0)).rejects.toThrow();
  });

  it('stops the spinner when the opening video fails, and keeps the page for its thumbnail', async () => {
    const cubit = new PreloadContentCubit(makeFakeVideoController);
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state.isLoading));
    void cubit.initializedVideo(urls(3), 0);
    fail(cubit.controllerAt(0)!);
    await flush();
    expect(states).toEqual([true, false]);
    expect(cubit.controllerAt(0)?.value.hasError).toBe(true);
    await cubit.close();
    expect(held(cubit)).toEqual([]);
  });
});
