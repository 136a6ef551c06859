import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import type { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { NotificationHistoryModel } from '#/features/notification/data/models/notification_history_model';

import { NotificationHistoriesCubit } from './cubit/notification_histories_cubit';
import { NotificationScreen } from './notification_screen';

const calls: string[] = [];
const router = {
  pop: (result: unknown) => void calls.push(`pop ${String(result)}`),
  match: () => true,
  push: (path: string) => (calls.push(`push ${path}`), Promise.resolve(undefined)),
};
let rows: NotificationHistoryModel[] = [];
const row = (id: string, type: string) =>
  NotificationHistoryModel.fromMap({
    id,
    notificationId: `n-${id}`,
    userId: 'u',
    isRead: false,
    createdAt: '2026-12-21T08:00:00Z',
    updatedAt: '2026-12-21T08:00:00Z',
    notification: { id: `n-${id}`, type, title: 'not shown', message: 'not shown either' },
  });

beforeAll(() => {
  getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
  getIt.registerFactory(
    NotificationHistoriesCubit,
    () => new NotificationHistoriesCubit({ execute: () => Promise.resolve(right(rows)) }),
  );
});
beforeEach(() => (calls.length = 0));

async function open(locale: 'en' | 'nl' = 'en') {
  const main = new MainCubit({ execute: () => Promise.resolve(right(null)) } as unknown as GetCurrentUserMood);
  jest.spyOn(main, 'changePageIndex').mockImplementation((index) => void calls.push(`tab ${index}`));
  renderWithTexts(<NotificationScreen extra={main} location="/home/notification" />, locale);
  await act(() => Promise.resolve());
}

describe('NotificationScreen', () => {
  it('says when there is nothing', async () => {
    rows = [];
    await open('nl');
    expect(screen.getByText('Geen notificaties')).toBeTruthy();
  });

  it('shows a card per known kind under its day, nothing for an unknown kind, and not the message itself', async () => {
    rows = [row('a', 'content'), row('b', 'news'), row('c', 'mission'), row('d', 'Content')];
    await open();
    expect(screen.getByText('Mon, 21 Dec 2026')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(3);
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it.each([
    ['Check New Content', 'content', ['pop true', 'tab 1']],
    ['See Mission', 'mission', ['pop true', 'tab 2']],
    ['Track your mood', 'mood', ['push /home/mood']],
  ])('"%s" closes the history and switches the tab, or opens the check-in above it', async (label, type, expected) => {
    rows = [row('a', type)];
    await open();
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(expected);
  });
});
