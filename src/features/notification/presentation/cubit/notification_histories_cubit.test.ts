import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { NotificationHistoryModel } from '#/features/notification/data/models/notification_history_model';

import { NotificationHistoriesCubit } from './notification_histories_cubit';
import { NotificationHistoriesStatus } from './notification_histories_state';

const row = (id: string, createdAt: string) =>
  NotificationHistoryModel.fromMap({
    id,
    notificationId: 'n',
    userId: 'u',
    isRead: false,
    createdAt,
    updatedAt: createdAt,
    notification: { id: 'n', type: 'content' },
  });

describe('NotificationHistoriesCubit', () => {
  it('groups the rows by day, the newest day and the newest row first, whatever the answer’s order', async () => {
    const rows = [
      row('a', '2026-12-19T09:00:00Z'),
      row('b', '2026-12-21T07:00:00Z'),
      row('c', '2026-12-19T23:30:00Z'),
      row('d', '2026-12-21T10:00:00Z'),
    ];
    const cubit = new NotificationHistoriesCubit({ execute: () => Promise.resolve(right(rows)) });
    const statuses: string[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    await cubit.getUserNotifications();
    expect(statuses).toEqual([NotificationHistoriesStatus.loading, NotificationHistoriesStatus.loaded]);
    expect([...cubit.state.notifications].map(([day, list]) => [day, list.map((each) => each.id)])).toEqual([
      ['Mon, 21 Dec 2026', ['d', 'b']],
      ['Sat, 19 Dec 2026', ['c', 'a']],
    ]);
  });

  it.each([
    ['no rows', right([]), NotificationHistoriesStatus.loaded],
    ['a failed load', left(new Failure('offline')), NotificationHistoriesStatus.failed],
  ])('%s leaves no days', async (_name, result, status) => {
    const cubit = new NotificationHistoriesCubit({ execute: () => Promise.resolve(result) });
    await cubit.getUserNotifications();
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.notifications.size).toBe(0);
  });
});
