/*
 * Checks that start-up shows the root view whether or not the device's time zone and the push
 * platform are usable. Each test calls `load` for a fresh set of modules with both platform calls
 * faked, then runs the start-up with a callback that collects the views shown. The zone, the push
 * status and the log lines are read from that same set, since another copy of the modules would
 * hold other state.
 */
import type { ComponentType } from 'react';

// A bare `jest.fn()` returns undefined, so `load` gives both fakes their answers before it
// requires `./main`.
jest.mock('#/core/utils/time_zone/device_time_zone', () => ({ deviceTimeZone: jest.fn() }));
jest.mock('#/core/notification/push_platform/push_platform', () => ({ initializePushPlatform: jest.fn() }));

interface Loaded {
  main: typeof import('./main');
  deviceTimeZone: jest.Mock;
  zone: typeof import('#/core/utils/time_zone/local_time_zone');
  push: typeof import('#/core/notification/push_platform/push_platform_status');
  lines: string[];
}

/**
 * `isolateModules` runs its callback synchronously, so `loaded` is assigned by the time it is
 * returned. Everything is required inside the callback, so `main` sees the very fakes and log sink
 * set up here.
 */
function load(deviceZone: string | null, push: Promise<void>): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const lines: string[] = [];
    require('#/core/log/dev_log').configureDevLog({ sink: (l: string) => lines.push(l), enabled: true });
    require('#/core/utils/time_zone/device_time_zone').deviceTimeZone.mockReturnValue(deviceZone);
    require('#/core/notification/push_platform/push_platform').initializePushPlatform.mockReturnValue(push);
    loaded = {
      main: require('./main'),
      deviceTimeZone: require('#/core/utils/time_zone/device_time_zone').deviceTimeZone,
      zone: require('#/core/utils/time_zone/local_time_zone'),
      push: require('#/core/notification/push_platform/push_platform_status'),
      lines,
    };
  });
  return loaded;
}

describe('start-up body', () => {
  it('uses the device zone and the push platform when both are there', async () => {
    const app = load('Europe/Amsterdam', Promise.resolve());
    const shown: ComponentType[] = [];
    await app.main.startupBody((root) => shown.push(root));
    expect(shown).toHaveLength(1);
    // The platform is asked once, when a local time is first needed.
    expect(app.deviceTimeZone).not.toHaveBeenCalled();
    expect(app.zone.localTimeZone()).toBe('Europe/Amsterdam');
    expect(app.zone.localTimeZone()).toBe('Europe/Amsterdam');
    expect(app.deviceTimeZone).toHaveBeenCalledTimes(1);
    expect(app.push.isPushPlatformReady()).toBe(true);
  });

  it.each([
    ['an unknown zone and no push platform', 'Mars/Olympus_Mons'],
    ['no zone at all and no push platform', null],
  ])('still shows the root view with %s, in UTC, logging both', async (_name, deviceZone) => {
    const app = load(deviceZone, Promise.reject(new Error('Push messaging is not available on the web')));
    const shown: ComponentType[] = [];
    await app.main.main((root) => shown.push(root));
    expect(shown).toHaveLength(1);
    // This call comes before the log checks because the zone is read only when first needed: the
    // "unknown device zone" line is written here, not during `main`.
    expect(app.zone.localTimeZone()).toBe('UTC');
    expect(app.push.isPushPlatformReady()).toBe(false);
    expect(app.lines.join('\n')).toMatch(/unknown device zone/);
    expect(app.lines.join('\n')).toMatch(/push platform: Error: Push messaging is not available/);
  });
});
