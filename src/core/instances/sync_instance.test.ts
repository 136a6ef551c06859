import { configureDevLog } from '#/core/log/dev_log';

import { SyncInstance } from './sync_instance';

let sync: SyncInstance;
let log: string[];

beforeEach(() => {
  sync = new SyncInstance();
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
});

describe('SyncInstance', () => {
  it('is one instance for the whole process', () => {
    expect(SyncInstance.instance).toBe(SyncInstance.instance);
  });

  it('refreshes once for two marks, and not again until the next mark', () => {
    const refresh = jest.fn();
    sync.setSyncCallback(refresh);
    sync.syncIfNeeded();
    sync.setNeedSync();
    sync.setNeedSync();
    sync.syncIfNeeded();
    sync.syncIfNeeded();
    expect(refresh).toHaveBeenCalledTimes(1);
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('only clears the flag while no shell has set a refresh', () => {
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect(sync.needSync).toBe(false);
    const refresh = jest.fn();
    sync.setSyncCallback(refresh);
    sync.syncIfNeeded();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('does not wait for the refresh: the flag is clear at once and a failure is only logged', async () => {
    sync.setSyncCallback(() => Promise.reject(new Error('offline')));
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect(sync.needSync).toBe(false);
    await Promise.resolve();
    expect(log).toEqual(['syncIfNeeded: Error: offline']);
  });

  it('keeps a mark made during the refresh for the next time', () => {
    sync.setSyncCallback(() => sync.setNeedSync());
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect(sync.needSync).toBe(true);
  });

  it('sends no refresh to a closed shell, and a closing shell leaves the refresh of a later one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const closeFirst = sync.setSyncCallback(first);
    closeFirst();
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect(first).not.toHaveBeenCalled();

    const closeAgain = sync.setSyncCallback(first);
    sync.setSyncCallback(second);
    closeAgain();
    sync.setNeedSync();
    sync.syncIfNeeded();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
