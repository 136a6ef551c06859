import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SyncInstance } from '#/core/instances/sync_instance';
import { configureDevLog } from '#/core/log/dev_log';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import {
  becomeReady,
  fail,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';

import { VideoContentWidget } from './video_content_widget';

beforeAll(() => configureDevLog({ enabled: false }));

function page(active: boolean, props: { onRetry?: () => void; held?: boolean } = {}) {
  const controller = makeFakeVideoController('https://media.test/a.mp4');
  controller.active = active;
  renderWithTexts(
    <VideoContentWidget
      controller={controller}
      thumbnailUrl="https://media.test/a.png"
      footer={<Text>Sleep better</Text>}
      {...props}
    />,
  );
  return controller;
}

describe('VideoContentWidget', () => {
  it.each([
    ['the page in focus starts', true, true],
    ['a page half swiped into view stays still', false, false],
  ])('when its video gets ready, %s, and the missions are marked stale', (_name, active, plays) => {
    SyncInstance.instance.needSync = false;
    const controller = page(active);
    expect(screen.getByTestId('video-content-thumbnail', { includeHiddenElements: true })).toBeTruthy();
    act(() => becomeReady(controller));
    expect(screen.getByTestId('video-content-video')).toBeTruthy();
    expect(fakePlayerOf(controller).playing).toBe(plays);
    expect(SyncInstance.instance.needSync).toBe(true);
  });

  it('leaves a video that gets ready under a tip still, for the tip to play it when it goes', () => {
    const controller = page(true, { held: true });
    act(() => becomeReady(controller));
    expect(screen.getByTestId('video-content-video')).toBeTruthy();
    expect(fakePlayerOf(controller).playing).toBe(false);
  });

  it('keeps the thumbnail of a video that failed and offers a retry', () => {
    const onRetry = jest.fn();
    const controller = page(true, { onRetry });
    act(() => fail(controller));
    expect(screen.getByTestId('video-content-thumbnail', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
