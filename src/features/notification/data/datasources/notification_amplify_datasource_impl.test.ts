import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { NotificationAmplifyDatasourceImpl } from './notification_amplify_datasource_impl';
import { NotificationDocuments } from './notification_documents';

const row = (id: string, type = 'content', createdAt = '2026-12-21T08:00:00.000Z') => ({
  id,
  notificationId: `n-${id}`,
  userId: 'app-1',
  isRead: false,
  createdAt,
  updatedAt: createdAt,
  notification: { id: `n-${id}`, type, title: null, message: 'hi', data: null, createdAt, updatedAt: createdAt },
});

let store: MemoryKeyValueStore;
let gateway: RecordingGateway;
let lines: string[];
const datasource = () => new NotificationAmplifyDatasourceImpl(gateway, new SessionStore(new SharedPref(store)));

beforeEach(() => {
  store = new MemoryKeyValueStore();
  gateway = new RecordingGateway();
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

describe('NotificationAmplifyDatasourceImpl', () => {
  it('asks for the stored user’s rows, and without a stored id for the signed-in user’s, never for eq null', async () => {
    store.items.set('userId', '"app-1"');
    gateway.reply({ items: [] }).reply({ items: [] });
    await datasource().getUserNotificationHistories();
    store.items.delete('userId');
    await datasource().getUserNotificationHistories();
    expect(gateway.sent.map((sent) => [sent.document, sent.variables])).toEqual([
      [NotificationDocuments.listNotificationHistories, { userId: 'app-1' }],
      [NotificationDocuments.listOwnNotificationHistories, {}],
    ]);
    expect(variablesOf(NotificationDocuments.listOwnNotificationHistories).declared).toEqual([]);
  });

  it('leaves out a row it cannot read, logging it, and keeps the rest in the answer’s order', async () => {
    gateway.reply({ items: [row('a'), { ...row('b'), createdAt: 'yesterday' }, row('c', 'news')] });
    const rows = await datasource().getUserNotificationHistories();
    expect(rows.map((each) => [each.id, each.notification.type])).toEqual([
      ['a', 'content'],
      ['c', 'news'],
    ]);
    expect(lines).toEqual([expect.stringMatching(/^ListNotificationHistories: a row was left out: /)]);
  });

  it('fails an answer without its list, under its label', async () => {
    gateway.reply({ nextToken: null });
    await expect(datasource().getUserNotificationHistories()).rejects.toThrow(/"items" is missing/);
    expect(lines[0]).toMatch(/^ListNotificationHistories: /);
  });
});
