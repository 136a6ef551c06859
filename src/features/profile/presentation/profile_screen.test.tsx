import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import * as flavors from '#/core/config/flavors';
import { CubitValueProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { MoodTrackerRangeCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/mood_tracker_range_cubit';
import { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

import { NotificationSettingCubit } from './cubit/notification_setting/notification_setting_cubit';
import { ProfileCubit, type ProfileUseCases } from './cubit/profile/profile_cubit';
import { ProfileScreen } from './profile_screen';

const router = { match: jest.fn(() => true), push: jest.fn(), go: jest.fn() };
const videos = { disposeAllController: jest.fn() };
const home = { initializeHomeContents: jest.fn(), close: () => Promise.resolve() };
const answer = (value: unknown) => ({ execute: () => Promise.resolve(value) });
const user = new UserEntity({
  id: 'app-1',
  cognitoUserId: 'pool-1',
  classId: '-',
  name: 'sam student',
  orvelSchoolId: 's-1',
  departmentId: 'c-1',
});

beforeAll(() => {
  getIt.registerSingleton(AppRouter, router as unknown as AppRouter);
  getIt.registerSingleton(PreloadVideoCubit, videos as unknown as PreloadVideoCubit);
});
beforeEach(() => jest.clearAllMocks());

const mood = (createdAt: string) =>
  new UserMoodEntity({
    id: 'm',
    feeling: 'happy',
    indicator: 4,
    thoughts: 't',
    userId: 'app-1',
    createdAt,
    updatedAt: createdAt,
  });

async function open(options: { todaysMood?: UserMoodEntity | null; language?: string } = {}) {
  const profile = new ProfileCubit({
    getUserProfile: answer(right(user)),
    getMilestonesHistory: answer(right([{}, {}, {}])),
    logoutUser: answer(right(undefined)),
    getCurrentLanguage: answer(right(options.language ?? 'en')),
    getAppVersion: answer(right('1.0.0 (1)')),
    getOrvelClass: answer(right(new CompanyDepartmentEntity('c-1', 's-1', 'Class 1A'))),
  } as unknown as ProfileUseCases);
  const main = new MainCubit(answer(right(options.todaysMood ?? null)) as unknown as GetCurrentUserMood);
  const setting = new NotificationSettingCubit({ requestPermission: () => Promise.resolve(true) }, () => ({
    ensureStarted: () => Promise.resolve(),
  }));
  const moods = new MoodTrackerRangeCubit({ execute: () => Promise.resolve(right([])) });
  const wrap = (children: ReactNode) => (
    <CubitValueProvider token={MainCubit} value={main}>
      <CubitValueProvider token={HomeCubit} value={home as unknown as HomeCubit}>
        <CubitValueProvider token={ProfileCubit} value={profile}>
          <CubitValueProvider token={NotificationSettingCubit} value={setting}>
            <CubitValueProvider token={MoodTrackerRangeCubit} value={moods}>
              {children}
            </CubitValueProvider>
          </CubitValueProvider>
        </CubitValueProvider>
      </CubitValueProvider>
    </CubitValueProvider>
  );
  renderWithTexts(wrap(<ProfileScreen />));
  expect(screen.getByTestId('profile-edit-link')).toBeDisabled();
  await act(async () => {
    await Promise.all([profile.fetchUserProfile(), main.initialize()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { profile };
}

describe('ProfileScreen', () => {
  it('shows the user, the class, the milestone count, the language and the version', async () => {
    await open();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sam student');
    expect(screen.getByTestId('profile-class')).toHaveTextContent('Class 1A');
    expect(screen.getByTestId('profile-milestone-count')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-language')).toHaveTextContent('Language & ContentEnglish');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 1.0.0 (1)');
    fireEvent.press(screen.getByTestId('profile-edit-link'));
    expect(router.push).toHaveBeenCalledWith('/home/profile/edit', expect.any(ProfileCubit));
  });

  it.each([
    ['no mood today', true, null],
    ['a mood recorded today', false, mood(new Date().toISOString())],
    ['only yesterday’s mood', true, mood(new Date(Date.now() - 2 * 86_400_000).toISOString())],
  ])('with %s the mood bar shows: %s', async (_name, shown, todaysMood) => {
    await open({ todaysMood });
    expect(screen.queryByText('Track your mood') !== null).toBe(shown);
  });

  it.each([
    ['saved', 1, true],
    ['left with the back arrow', 0, undefined],
  ])('a language %s reloads the feed and the label %s time(s)', async (_name, reloads, result) => {
    const { profile } = await open();
    const getLanguage = jest.spyOn(profile, 'getLanguage');
    router.push.mockResolvedValueOnce(result);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-language'));
      await Promise.resolve();
    });
    expect(home.initializeHomeContents).toHaveBeenCalledTimes(reloads);
    expect(getLanguage).toHaveBeenCalledTimes(reloads);
  });

  it('logs out: the videos are released and onboarding opens', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(videos.disposeAllController).toHaveBeenCalled();
    expect(router.go).toHaveBeenCalledWith('/on-boarding');
  });

  it.each([
    [flavors.Flavor.dev, true],
    [flavors.Flavor.prod, false],
  ])('in the %s flavour the notification row is shown: %s', async (flavor, shown) => {
    jest.spyOn(flavors, 'currentFlavor').mockReturnValue(flavor);
    await open();
    expect(screen.queryByTestId('profile-notification-switch') !== null).toBe(shown);
  });

  it('checks the permission again each time the app comes back to the foreground while it is shown', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const initialize = jest.spyOn(NotificationSettingCubit.prototype, 'initialize');
    await open();
    initialize.mockClear();
    for (const state of ['background', 'active', 'inactive', 'active'])
      listeners.forEach((listener) => listener(state));
    expect(initialize).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
