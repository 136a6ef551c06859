import { configureDevLog } from '#/core/log/dev_log';

import { LocalNotification } from './local_notification';
import type { NotificationPlatform, PushMessage } from './platform/notification_platform_types';

function fakePlatform(overrides: Partial<NotificationPlatform> = {}) {
  const calls: string[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const shown: { id: number; title: string; body: string; channelId: string }[] = [];
  const platform: NotificationPlatform = {
    requestPermission: async () => (calls.push('permission'), true),
    initialize: async () => void calls.push('initialize'),
    cancelAll: async () => void calls.push('cancelAll'),
    show: async (n) => void shown.push(n),
    scheduleDaily: async (r) =>
      void calls.push(`daily ${r.id} ${r.channelId} ${r.hour}:${r.minute} ${r.title}`),
    requestPushPermission: async () => void calls.push('pushPermission'),
    getPushToken: async () => 'fcm-token-1',
    onMessageOpened: (handler) => void opened.push(handler),
    onForegroundMessage: (handler) => void foreground.push(handler),
    registerBackgroundMessageHandler: async () => void calls.push('backgroundHandler'),
    ...overrides,
  };
  const push = (message: PushMessage) => foreground.forEach((handler) => handler(message));
  return { platform, calls, foreground, opened, shown, push };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

describe('LocalNotification', () => {
  it('sets up in order, cancelling before it schedules the one daily reminder at 07:30 on "orvel-daily"', async () => {
    const fake = fakePlatform();
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    expect(fake.calls).toEqual([
      'permission',
      'initialize',
      'pushPermission',
      'backgroundHandler',
      'cancelAll',
      'daily 1 orvel-daily 7:30 Hoe voel jij je vandaag?',
    ]);
    expect(service.token).toBe('fcm-token-1');
    expect(lines.join('\n')).not.toContain('fcm-token-1');
  });

  it('subscribes to the message streams once, however often it initialises', async () => {
    const fake = fakePlatform();
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    await service.initialize();
    expect(fake.foreground).toHaveLength(1);
    expect(fake.opened).toHaveLength(1);
    expect(fake.calls.filter((call) => call === 'backgroundHandler')).toHaveLength(1);
    fake.push({ notification: { title: 'Nieuw', body: 'Er staat een hack klaar' }, data: {} });
    await Promise.resolve();
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      title: 'Nieuw',
      body: 'Er staat een hack klaar',
      channelId: 'kelto',
    });
  });

  it('shows every push, one without a title, a body or a notification part too, with distinct ids on one channel', async () => {
    const fake = fakePlatform();
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    fake.push({ notification: null, data: { kind: 'sync' } });
    fake.push({ notification: { title: null, body: '' }, data: {} });
    fake.push({ notification: { title: 'A' }, data: {} });
    fake.push({ notification: { body: 'B' }, data: {} });
    await Promise.resolve();
    expect(fake.shown.map((n) => [n.title, n.body, n.channelId])).toEqual([
      ['', '', 'kelto'],
      ['', '', 'kelto'],
      ['A', '', 'kelto'],
      ['', 'B', 'kelto'],
    ]);
    expect(fake.shown[2]?.id).not.toBe(fake.shown[3]?.id);
  });

  it('takes the id of a shown push from the message, and from its text only when it has no id', async () => {
    const fake = fakePlatform();
    await new LocalNotification(fake.platform).initialize();
    const sameText = { title: 'Nieuw', body: 'Er staat een hack klaar' };
    fake.push({ messageId: '0:1700000000000001%a', notification: sameText, data: {} });
    fake.push({ messageId: '0:1700000000000002%a', notification: sameText, data: {} });
    fake.push({ messageId: '0:1700000000000001%a', notification: { title: 'Changed' }, data: {} });
    fake.push({ messageId: '', notification: sameText, data: {} });
    fake.push({ notification: sameText, data: {} });
    await Promise.resolve();
    const [first, second, again, emptyId, noId] = fake.shown.map((n) => n.id);
    expect(first).not.toBe(second);
    expect(again).toBe(first);
    expect(noId).toBe(emptyId);
    expect([first, second]).not.toContain(noId);
    expect(fake.shown.every((n) => Number.isInteger(n.id) && n.id >= 0 && n.id <= 0x7fffffff)).toBe(true);
  });

  it('keeps the token it had when a fetch fails, and an empty one when the platform has none', async () => {
    let token: Promise<string | null> = Promise.resolve('first');
    const fake = fakePlatform({ getPushToken: () => token });
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    token = Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await service.initialize();
    expect(service.token).toBe('first');
    expect(lines).toContain('FIREBASE TOKEN FAILED: Error: SERVICE_NOT_AVAILABLE');
    token = Promise.resolve(null);
    await service.initialize();
    expect(service.token).toBe('');
  });

  it('stops at a failing step, logs it and completes normally', async () => {
    const fake = fakePlatform({ initialize: () => Promise.reject(new Error('no channel support')) });
    const service = new LocalNotification(fake.platform);
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(fake.calls).toEqual(['permission']);
    expect(lines).toEqual(['Error: no channel support']);
  });
});

describe('LocalNotification start and clear', () => {
  const setUps = (calls: string[]) => calls.filter((call) => call === 'initialize').length;

  it.each([
    ['granted at the start: later asks start nothing', true, 1],
    ['refused at the start: a later ask sets up again', false, 2],
  ])('%s', async (_name, granted, expected) => {
    const fake = fakePlatform({ requestPermission: async () => (fake.calls.push('permission'), granted) });
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    await Promise.all([service.ensureStarted(), service.ensureStarted()].slice(0, granted ? 2 : 1));
    expect(setUps(fake.calls)).toBe(expected);
  });

  it('cancels the reminder, forgets the token, and sets up again on the next ask', async () => {
    const fake = fakePlatform();
    const service = new LocalNotification(fake.platform);
    await service.initialize();
    fake.calls.length = 0;
    await service.clear();
    expect(fake.calls).toEqual(['cancelAll']);
    expect(service.token).toBe('');
    await service.ensureStarted();
    expect(setUps(fake.calls)).toBe(1);
    expect(fake.calls.at(-1)).toMatch(/^daily 1 orvel-daily 7:30/);
  });
});
