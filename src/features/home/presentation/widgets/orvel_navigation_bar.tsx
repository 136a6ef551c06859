import { StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelNavigationItem } from '#/core/widgets/orvel_navigation_item';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/localizations_provider';

interface NavigationEntry {
  label: (texts: AppLocalizations) => string;
  icon: SvgAssetPath;
  activeIcon: SvgAssetPath;
  featureType: string;
}

const entries: readonly NavigationEntry[] = [
  {
    label: (t) => t.navigationHome,
    icon: 'assets/images/navigation-icons/home.svg',
    activeIcon: 'assets/images/navigation-icons/home_active.svg',
    featureType: 'home',
  },
  {
    label: (t) => t.navigationDiscover,
    icon: 'assets/images/navigation-icons/discover.svg',
    activeIcon: 'assets/images/navigation-icons/discover_active.svg',
    featureType: 'discover',
  },
  {
    label: (t) => t.navigationMission,
    icon: 'assets/images/navigation-icons/mission.svg',
    activeIcon: 'assets/images/navigation-icons/mission_active.svg',
    featureType: 'mission',
  },
  {
    label: (t) => t.navigationProfile,
    icon: 'assets/images/navigation-icons/profile.svg',
    activeIcon: 'assets/images/navigation-icons/profile_active.svg',
    featureType: 'profile',
  },
];

export const navigationBarHeight = 64;

/**
 * The shell's bottom bar. Every tap is logged, also on the tab shown; the feed's video plays only while the
 * home tab is shown, so it is paused before another tab replaces the feed and played when home comes back.
 */
export function OrvelNavigationBar() {
  const texts = useAppLocalizations();
  const main = useCubit(MainCubit);
  const logActivity = useCubit(LogActivityCubit);
  const currentIndex = useCubitState(main, (state) => state.currentIndex);

  const onTap = (index: number, entry: NavigationEntry) => {
    void logActivity.createLogActivity('click', { featureType: entry.featureType });
    const videos = getIt.get(PreloadVideoCubit);
    if (index === 0) videos.playCurrentVideoController();
    else videos.stopCurrentVideoController();
    main.changePageIndex(index);
  };

  return (
    <View role="tablist" aria-label={texts.mainNavigation} style={styles.bar} testID="orvel-navigation-bar">
      {entries.map((entry, index) => (
        <OrvelNavigationItem
          key={entry.featureType}
          label={entry.label(texts)}
          icon={entry.icon}
          activeIcon={entry.activeIcon}
          index={index}
          currentIndex={currentIndex}
          onTap={() => onTap(index, entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: navigationBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppColors.navigationItem,
  },
});
