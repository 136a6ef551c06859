import { configureDevLog } from '#/core/log/dev_log';

import { backgroundPushMessageOf, firebaseMessagingBackgroundHandler } from './background_message';

let lines: string[];
beforeEach(() => {
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

describe('the background message handler', () => {
  it.each([
    [
      'a message with a notification part',
      {
        notification: { request: { identifier: 'm-1' }, title: 'Nieuw', body: 'Een hack' },
        data: { dataString: '{"kind":"content"}' },
      },
      { messageId: 'm-1', notification: { title: 'Nieuw', body: 'Een hack' }, data: { kind: 'content' } },
    ],
    [
      'a data-only message, its id among the data',
      { notification: null, data: { 'google.message_id': '0:17%a', kind: 'sync' } },
      { messageId: '0:17%a', notification: null, data: { 'google.message_id': '0:17%a', kind: 'sync' } },
    ],
    [
      'data whose JSON text cannot be read',
      { notification: null, data: { dataString: '{not json', kind: 'sync' } },
      { messageId: undefined, notification: null, data: { kind: 'sync' } },
    ],
  ])('reads %s', (_case, payload, message) => {
    expect(backgroundPushMessageOf(payload)).toEqual(message);
  });

  it.each([
    ['a tap on a notification, which opened the app', { actionIdentifier: 'default', notification: {} }],
    ['nothing', undefined],
    ['a text', 'push'],
  ])('takes no message from %s', (_case, payload) => {
    expect(backgroundPushMessageOf(payload)).toBeNull();
  });

  it('logs the message under "FIREBASE BACKGROUND" and nothing else', () => {
    firebaseMessagingBackgroundHandler({ messageId: 'm-1', notification: null, data: { secret: 'x' } });
    expect(lines).toEqual(['FIREBASE BACKGROUND: Handling a background message m-1']);
  });
});
