import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { firstVideoPlaying } from '#/core/widgets/video/first_video_playing';

import { notificationPlatform } from './notification_platform.web';

jest.mock('#/core/utils/time_zone/local_time_zone', () => ({ localTimeZone: jest.fn(() => 'UTC') }));
jest.mock('#/core/widgets/video/first_video_playing', () => ({
  firstVideoPlaying: jest.fn(() => Promise.resolve()),
}));

const reminder = {
  id: 1,
  title: 't',
  body: 'b',
  payload: '',
  channelId: 'c',
  channelName: 'c',
  hour: 7,
  minute: 30,
};
const zoneReads = jest.mocked(localTimeZone);

describe('the web daily reminder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-22T06:00:00Z') });
    zoneReads.mockClear();
  });
  afterEach(async () => {
    await notificationPlatform.cancelAll();
    jest.useRealTimers();
  });

  it('works out its time once the page is idle, then fires at the next 07:30 and arms again', async () => {
    await notificationPlatform.scheduleDaily(reminder);
    expect(zoneReads).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(zoneReads).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(90 * 60 * 1000 - 1);
    expect(zoneReads).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(zoneReads).toHaveBeenCalledTimes(2);
  });

  it('works out its time only once the first clip plays', async () => {
    let play: () => void = () => undefined;
    jest.mocked(firstVideoPlaying).mockReturnValueOnce(new Promise((resolve) => (play = resolve)));
    await notificationPlatform.scheduleDaily(reminder);
    jest.advanceTimersByTime(1000);
    expect(zoneReads).not.toHaveBeenCalled();
    play();
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(zoneReads).toHaveBeenCalledTimes(1);
  });

  it('arms nothing when everything is cancelled before the page was idle', async () => {
    await notificationPlatform.scheduleDaily(reminder);
    await notificationPlatform.cancelAll();
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(zoneReads).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the web notifications on screen', () => {
  const closed: string[] = [];
  class FakeNotification extends EventTarget {
    static permission = 'granted';
    constructor(
      readonly title: string,
      readonly options: { tag?: string },
    ) {
      super();
    }
    close() {
      closed.push(this.options.tag ?? '');
      this.dispatchEvent(new Event('close'));
    }
  }
  beforeAll(() => Object.assign(window, { Notification: FakeNotification }));
  afterAll(() => Reflect.deleteProperty(window, 'Notification'));

  it('are all taken away by cancelling all, each once', async () => {
    closed.length = 0;
    const show = (id: number) =>
      notificationPlatform.show({ id, title: `t${id}`, body: 'b', channelId: 'kelto', channelName: 'kelto' });
    await show(1);
    await show(2);
    await show(3);
    await notificationPlatform.cancelAll();
    expect(closed.sort()).toEqual(['1', '2', '3']);
    await notificationPlatform.cancelAll();
    expect(closed).toHaveLength(3);
  });
});
