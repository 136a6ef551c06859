import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { configureDevLog } from '#/core/log/dev_log';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import {
  becomeReady,
  fakePlayerOf,
  makeFakeVideoController,
} from '#/core/widgets/video/testing/fake_video_player';

import { OrvelVideoControllerV2 } from './orvel_video_controller_v2';

const logged: string[] = [];
beforeAll(() => configureDevLog({ sink: (line) => logged.push(line), enabled: true }));
beforeEach(() => {
  logged.length = 0;
});

/** A 65-second video at `seconds`, its strip drawn, the video in focus and playing. */
function stripAt(seconds: number, props: { onVideoEnd?: () => void; onVideoSize?: () => void } = {}) {
  const controller = makeFakeVideoController('https://media.test/a.mp4');
  controller.active = true;
  const player = fakePlayerOf(controller);
  renderWithTexts(<OrvelVideoControllerV2 controller={controller} {...props} />);
  act(() => {
    becomeReady(controller, 65);
    player.currentTime = seconds;
    controller.play();
    player.emit('timeUpdate', { currentTime: seconds });
  });
  return { controller, player };
}

describe('OrvelVideoControllerV2', () => {
  it('shows the time left and the position on a labelled slider', () => {
    stripAt(10);
    expect(screen.getByText('00:55')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'Video position' });
    expect(slider.props).toMatchObject({ 'aria-valuenow': 10_000, 'aria-valuemax': 65_000 });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('counts every end event as one pass: logs "Video End", calls the end action once and starts again', () => {
    const onVideoEnd = jest.fn();
    const { player } = stripAt(64.98, { onVideoEnd });
    for (const pass of [1, 2]) {
      act(() => {
        player.playing = false;
        player.emit('playToEnd');
      });
      expect(onVideoEnd).toHaveBeenCalledTimes(pass);
      expect(player.currentTime).toBe(0);
      expect(player.playing).toBe(true);
    }
    expect(logged.filter((line) => line === 'Video End')).toHaveLength(2);
  });

  it('does not restart a video whose owner took it out of focus', () => {
    const { controller, player } = stripAt(64.98);
    controller.active = false;
    act(() => {
      player.playing = false;
      player.emit('playToEnd');
    });
    expect(player.playing).toBe(false);
  });

  it.each([
    ['no duration yet', 3, 0, { 'aria-valuenow': 0, 'aria-valuemax': 0 }, '00:00'],
    [
      'a position past the duration',
      65.02,
      65,
      { 'aria-valuenow': 65_000, 'aria-valuemax': 65_000 },
      '00:00',
    ],
  ])('clamps the slider with %s', (_name, position, duration, slider, remaining) => {
    const { player } = stripAt(0);
    act(() => {
      player.duration = duration;
      player.currentTime = position;
      player.emit('timeUpdate', { currentTime: position });
    });
    expect(screen.getByRole('slider').props).toMatchObject(slider);
    expect(screen.getByTestId('video-time-remaining')).toHaveTextContent(remaining);
  });

  it('seeks by the slider and reports the size once', () => {
    const onVideoSize = jest.fn();
    const { player } = stripAt(10, { onVideoSize });
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onVideoSize).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(player.currentTime).toBe(15);
  });

  it('the toggle pauses and plays', () => {
    const { player } = stripAt(10);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
  });

  describe('while the video plays', () => {
    /** A strip inside a page, counting the commits of the strip's tree and the renders of the page itself. */
    function countedStrip() {
      const controller = makeFakeVideoController('https://media.test/a.mp4');
      controller.active = true;
      const player = fakePlayerOf(controller);
      const counts = { commits: 0, pageRenders: 0 };
      function Page() {
        counts.pageRenders += 1;
        return <OrvelVideoControllerV2 controller={controller} />;
      }
      renderWithTexts(
        <Profiler id="strip" onRender={() => (counts.commits += 1)}>
          <Page />
        </Profiler>,
      );
      act(() => {
        becomeReady(controller, 65);
        controller.play();
        player.currentTime = 10;
        player.emit('timeUpdate', { currentTime: 10 });
      });
      counts.commits = 0;
      counts.pageRenders = 0;
      /** Time events every tenth of a second, as a player sends them while it plays. */
      const playFor = (fromSeconds: number, toSeconds: number) => {
        for (let tenth = Math.round(fromSeconds * 10); tenth <= Math.round(toSeconds * 10); tenth += 1) {
          act(() => {
            player.currentTime = tenth / 10;
            player.emit('timeUpdate', { currentTime: tenth / 10 });
          });
        }
      };
      return { controller, counts, playFor };
    }

    it('redraws only the time, once a second, and never the page around the strip', () => {
      const { counts, playFor } = countedStrip();
      playFor(10.1, 12.0);
      expect(counts).toEqual({ commits: 2, pageRenders: 0 });
      expect(screen.getByTestId('video-time-remaining')).toHaveTextContent('00:53');
    });

    it('redraws nothing while its video is out of focus, and catches up once back', () => {
      const { controller, counts, playFor } = countedStrip();
      controller.active = false;
      playFor(10.1, 14.0);
      expect(counts.commits).toBe(0);
      controller.active = true;
      playFor(14.1, 14.1);
      expect(counts.commits).toBe(1);
      expect(screen.getByTestId('video-time-remaining')).toHaveTextContent('00:51');
    });
  });
});
