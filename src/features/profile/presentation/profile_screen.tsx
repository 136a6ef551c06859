import { useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEnv } from '#/core/config/env/app_env';
import { currentFlavor, Flavor } from '#/core/config/flavors';
import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { capitalize } from '#/core/extensions/string_extensions';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { useReloadLibrary } from '#/features/content/presentation/discover/use_reload_library';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { NotificationSettingCubit } from './cubit/notification_setting/notification_setting_cubit';
import { ProfileCubit } from './cubit/profile/profile_cubit';
import { ProfileStatus } from './cubit/profile/profile_state';
import { profilePaths } from './profile_paths';
import { MoodBar } from './widgets/mood_bar';
import { MoodTrackerGraph } from './widgets/mood_graph/mood_tracker_graph';
import { ProfileButton } from './widgets/profile_button';
import { ProfileVersion } from './widgets/profile_version';
import { UserMilestonesCard } from './widgets/user_milestones_card';
import { UserProfileCard } from './widgets/user_profile_card';

/** A path pushed from the profile, when the app has its screen; a screen still to come is not an error page. */
function pushIfPresent<T>(path: string, extra?: unknown): Promise<T | undefined> {
  const router = getIt.get(AppRouter);
  return router.match(path) ? router.push<T>(path, extra) : Promise.resolve(undefined);
}

/** The profile tab: the user, past milestones, the menu, the version and the mood bar. */
export function ProfileScreen() {
  const profile = useCubit(ProfileCubit);
  const notificationSetting = useCubit(NotificationSettingCubit);
  const home = useCubit(HomeCubit);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void notificationSetting.initialize();
    });
    return () => subscription.remove();
  }, [notificationSetting]);

  useCubitListener(profile, (state) => {
    if (state.status === ProfileStatus.failed && state.failure) {
      showAppToast(state.failure.message, ToastType.failed);
    }
    if (state.status === ProfileStatus.logedOut) {
      getIt.get(PreloadVideoCubit).disposeAllController();
      getIt.get(AppRouter).go(profilePaths.onBoarding);
    }
  });

  const reloadLibrary = useReloadLibrary();
  const changeLanguage = async () => {
    const changed = await pushIfPresent<boolean>(profilePaths.languageSelection);
    if (changed !== true) return;
    void home.initializeHomeContents();
    reloadLibrary();
    void profile.getLanguage();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader />
        <MoodTrackerGraph />
        <ProfileMenu onLanguage={() => void changeLanguage()} />
        <ProfileVersion />
      </ScrollView>
      <MoodBar onPress={() => void pushIfPresent(profilePaths.mood)} />
    </SafeAreaView>
  );
}

function ProfileHeader() {
  const profile = useCubit(ProfileCubit);
  const state = useCubitState(profile);
  const isLoading = state.status === ProfileStatus.loading;
  const user = state.profile;
  return (
    <View style={styles.header}>
      <UserProfileCard
        name={user ? capitalize(user.name) : ''}
        pictureUrl={
          user?.profilePicture ? user.parsedPictureUrl : `${AppEnv.instance.mediaBaseUrl}temp/kelto-logo.png`
        }
        className={state.department?.name}
        isLoading={isLoading}
        onEdit={profile.canEditProfile ? () => void pushIfPresent(profilePaths.edit, profile) : undefined}
      />
      <UserMilestonesCard
        count={state.historyMilestones?.length ?? 0}
        isLoading={isLoading}
        onPress={() => void pushIfPresent(profilePaths.milestoneHistory)}
      />
    </View>
  );
}

function ProfileMenu({ onLanguage }: { onLanguage: () => void }) {
  const texts = useAppLocalizations();
  const profile = useCubit(ProfileCubit);
  const language = useCubitState(profile, (state) => state.language);
  return (
    <View style={styles.menu}>
      <ProfileButton
        testID="profile-bookmarks"
        icon="assets/images/icons/bookmark-filled.svg"
        label={texts.profileBookmark}
        onPress={() => void pushIfPresent(profilePaths.bookmarks)}
      />
      {currentFlavor() === Flavor.dev ? <NotificationRow /> : null}
      <ProfileButton
        testID="profile-info-support"
        icon="assets/images/icons/information-circle.svg"
        label={texts.infoAndSupport}
        onPress={() => void pushIfPresent(profilePaths.infoSupport)}
      />
      <ProfileButton
        testID="profile-language"
        icon="assets/images/icons/globe-alt.svg"
        label={texts.languageAndContent}
        trailingText={language}
        onPress={onLanguage}
      />
      <ProfileButton
        testID="profile-logout"
        icon="assets/images/icons/logout.svg"
        label={texts.logout}
        onPress={() => void profile.logoutUser()}
      />
    </View>
  );
}

/** Development builds only: the permission as a switch, which opens the app's notification settings. */
function NotificationRow() {
  const texts = useAppLocalizations();
  const setting = useCubit(NotificationSettingCubit);
  const granted = useCubitState(setting, (state) => state.granted);
  const open = () => void setting.onNotifSettingChanged(!granted);
  return (
    <ProfileButton
      testID="profile-notification"
      icon="assets/images/icons/notif-wo-badge.svg"
      label={texts.profileNotification}
      onPress={open}
      trailing={
        <Switch
          testID="profile-notification-switch"
          accessibilityLabel={texts.notificationPermission}
          value={granted}
          onValueChange={open}
          trackColor={{ true: AppColors.secondary[500] }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 20, gap: 16 },
  header: { gap: 12 },
  menu: { gap: 8 },
});
