import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { DiscoverScreen } from '#/features/content/presentation/discover/discover_screen';
import { LibraryHolders } from '#/features/content/presentation/discover/library_holders';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { LastMonthPrizeCubit } from '#/features/mission/presentation/cubit/last_month_prize/last_month_prize_cubit';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import { MissionScreen } from '#/features/mission/presentation/mission_screen';
import { MoodTrackerRangeCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/mood_tracker_range_cubit';
import { NotificationSettingCubit } from '#/features/profile/presentation/cubit/notification_setting/notification_setting_cubit';
import { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
import { ProfileScreen } from '#/features/profile/presentation/profile_screen';

import { HomeCubit } from './cubit/home/home_cubit';
import { MainCubit } from './cubit/main/main_cubit';
import { ShowcaseCubit } from './cubit/showcase/showcase_cubit';
import { HomeScreen } from './home_screen';
import { OpenShell } from './open_shell';
import { showTabInAddress, tabIndexOf } from './tab_address';
import { useMissionsSync } from './use_missions_sync';
import { OrvelNavigationBar } from './widgets/orvel_navigation_bar';

/** The holders the shell shares with its tabs, each taken new from the registry when the shell opens. */
interface ShellHolders {
  readonly main: MainCubit;
  readonly home: HomeCubit;
  readonly showcase: ShowcaseCubit;
  readonly logActivity: LogActivityCubit;
  readonly missions: MilestoneMissionCubit;
  /** Whether last month's prize may be claimed, for the missions tab's claim banner. */
  readonly lastMonthPrize: LastMonthPrizeCubit;
  /** What a missions refresh reloads: the missions tab's milestone. */
  readonly profile: ProfileCubit;
  readonly notificationSetting: NotificationSettingCubit;
  readonly moodTrackerRange: MoodTrackerRangeCubit;
  readonly refreshMissions?: () => unknown;
}

function openShellHolders(location: string): ShellHolders {
  const missions = getIt.get(MilestoneMissionCubit);
  const main = getIt.get(MainCubit);
  const tab = tabIndexOf(location);
  if (tab !== undefined) main.changePageIndex(tab);
  return {
    main,
    home: getIt.get(HomeCubit),
    showcase: getIt.get(ShowcaseCubit),
    logActivity: getIt.get(LogActivityCubit),
    missions,
    lastMonthPrize: getIt.get(LastMonthPrizeCubit),
    refreshMissions: () => missions.getCurrentMilestone(),
    profile: getIt.get(ProfileCubit),
    notificationSetting: getIt.get(NotificationSettingCubit),
    moodTrackerRange: getIt.get(MoodTrackerRangeCubit),
  };
}

/**
 * The logged-in shell at "/home": one tab at a time above the bottom bar, the tab named by its address. Its
 * holders exist from the start but load nothing until a view below first reads them; each is closed when the
 * shell goes.
 */
export function MainPage({ location = '/home' }: Partial<RouteScreenProps>) {
  const [holders] = useState(() => openShellHolders(location));
  // Before any screen over the shell asks for a holder it lost: layout effects run before the others.
  useLayoutEffect(() => OpenShell.opened(holders), [holders]);
  useMissionsSync(holders.refreshMissions);
  const shownTab = useRef(holders.main.state.currentIndex);
  useCubitListener(holders.main, ({ currentIndex }) => {
    if (currentIndex === shownTab.current) return;
    shownTab.current = currentIndex;
    showTabInAddress(currentIndex);
  });
  return (
    <ShellProviders holders={holders}>
      <View style={styles.page} testID="main-page">
        <View style={styles.body}>
          <CurrentTab />
        </View>
        <OrvelNavigationBar />
      </View>
    </ShellProviders>
  );
}

function ShellProviders({ holders, children }: { holders: ShellHolders; children: ReactNode }) {
  return (
    <CubitProvider token={MainCubit} create={() => firstLoad(holders.main, (h) => h.initialize())}>
      <CubitProvider
        token={HomeCubit}
        create={() => firstLoad(holders.home, (h) => h.initializeHomeContents())}
      >
        <CubitProvider
          token={LogActivityCubit}
          create={() => firstLoad(holders.logActivity, (h) => h.initializeLogActivity())}
        >
          <CubitProvider
            token={ShowcaseCubit}
            create={() => firstLoad(holders.showcase, (h) => h.initializeShowcase())}
          >
            <CubitProvider
              token={MilestoneMissionCubit}
              create={() => firstLoad(holders.missions, (h) => h.getCurrentMilestone())}
            >
              <CubitProvider
                token={LastMonthPrizeCubit}
                create={() => firstLoad(holders.lastMonthPrize, (h) => h.checkLastMonthPrize())}
              >
                <LibraryHolders>
                  <ProfileProviders holders={holders}>{children}</ProfileProviders>
                </LibraryHolders>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

function ProfileProviders({ holders, children }: { holders: ShellHolders; children: ReactNode }) {
  return (
    <CubitProvider
      token={ProfileCubit}
      create={() => firstLoad(holders.profile, (h) => h.fetchUserProfile())}
    >
      <CubitProvider
        token={NotificationSettingCubit}
        create={() => firstLoad(holders.notificationSetting, (h) => h.initialize())}
      >
        <CubitProvider
          token={MoodTrackerRangeCubit}
          create={() => firstLoad(holders.moodTrackerRange, (h) => h.initialize())}
        >
          {children}
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/** Starts the holder's first load without waiting for it, and hands the holder out at once. */
function firstLoad<T>(holder: T, load: (holder: T) => unknown): T {
  void load(holder);
  return holder;
}

/** Only the shown tab exists; tabs whose screens are not built yet show an empty body. */
function CurrentTab() {
  const main = useCubit(MainCubit);
  const currentIndex = useCubitState(main, (state) => state.currentIndex);
  if (currentIndex === 0) return <HomeScreen />;
  if (currentIndex === 1) return <DiscoverScreen />;
  if (currentIndex === 2) return <MissionScreen />;
  if (currentIndex === 3) return <ProfileScreen />;
  return <View style={styles.body} testID={`tab-body-${currentIndex}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
});
