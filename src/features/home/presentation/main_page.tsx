import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { DiscoverScreen } from '#/features/content/presentation/discover/discover_screen';
import { LibraryHolders } from '#/features/content/presentation/discover/library_holders';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { HomeCubit } from './cubit/home/home_cubit';
import { MainCubit } from './cubit/main/main_cubit';
import { ShowcaseCubit } from './cubit/showcase/showcase_cubit';
import { HomeScreen } from './home_screen';
import { useMissionsSync } from './use_missions_sync';
import { OrvelNavigationBar } from './widgets/orvel_navigation_bar';

/** The holders the shell shares with its tabs, each taken new from the registry when the shell opens. */
interface ShellHolders {
  readonly main: MainCubit;
  readonly home: HomeCubit;
  readonly showcase: ShowcaseCubit;
  readonly logActivity: LogActivityCubit;
  /** What a missions refresh reloads (the missions tab's milestone); none until the missions tab exists. */
  readonly refreshMissions?: () => unknown;
}

function openShellHolders(): ShellHolders {
  return {
    main: getIt.get(MainCubit),
    home: getIt.get(HomeCubit),
    showcase: getIt.get(ShowcaseCubit),
    logActivity: getIt.get(LogActivityCubit),
  };
}

/**
 * The logged-in shell at "/home": one tab at a time above the bottom bar. Its holders exist from the start but
 * load nothing until a view below first reads them; each is closed when the shell goes.
 */
export function MainPage() {
  const [holders] = useState(openShellHolders);
  useMissionsSync(holders.refreshMissions);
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
            <LibraryHolders>{children}</LibraryHolders>
          </CubitProvider>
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
  return <View style={styles.body} testID={`tab-body-${currentIndex}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
});
