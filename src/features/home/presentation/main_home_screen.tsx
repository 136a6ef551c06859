import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MainCubit } from './cubit/main/main_cubit';
import { PreloadVideoCubit } from './cubit/preload_video/preload_video_cubit';
import { FeedArea } from './feed/feed_area';

export const notificationPath = '/home/notification';

/**
 * The bell pauses the feed while the notification history is open and plays it again when the user comes back,
 * unless the history switched to another tab (it closes with true then). Until that screen exists the bell has
 * nowhere to go, so the video goes on at once.
 */
export async function openNotifications(
  main: MainCubit,
  router: AppRouter = getIt.get(AppRouter),
  videos: PreloadVideoCubit = getIt.get(PreloadVideoCubit),
): Promise<void> {
  videos.stopCurrentVideoController();
  const switchedTab = router.match(notificationPath)
    ? await router.push<boolean>(notificationPath, main)
    : false;
  if (switchedTab !== true) videos.playCurrentVideoController();
}

/** The feed with its top bar over it: the title and the notification bell. */
export function MainHomeScreen() {
  const texts = useAppLocalizations();
  const main = useCubit(MainCubit);
  return (
    <View style={styles.stack}>
      <FeedArea />
      <View style={styles.topBar} pointerEvents="box-none">
        <Text accessibilityRole="header" style={[AppTextStyle.headerSmall(), styles.title]}>
          {texts.hacksTitle}
        </Text>
        <Pressable
          testID="home-notification-bell"
          accessibilityRole="button"
          accessibilityLabel={texts.notifications}
          onPress={() => void openNotifications(main)}
          style={styles.bell}
        >
          <OrvelSvgImage assetPath="assets/images/icons/notif-wo-badge.svg" width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: AppColors.white },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
