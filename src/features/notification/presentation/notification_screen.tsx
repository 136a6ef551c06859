import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';
import { NotificationHistoriesCubit } from '#/features/notification/presentation/cubit/notification_histories_cubit';
import { NotificationHistoriesStatus } from '#/features/notification/presentation/cubit/notification_histories_state';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import {
  MissionNotificationCard,
  NewContentNotificationCard,
  NotificationCard,
} from './widgets/notification_card';

const moodPath = '/home/mood';

/** The user's notifications by day; a card's button leads to the tab or screen it is about. */
export function NotificationScreen({ extra: main }: RouteScreenProps<MainCubit>) {
  const texts = useAppLocalizations();
  const cubit = useOwnedCubit(() => getIt.get(NotificationHistoriesCubit));
  const state = useCubitState(cubit);
  useEffect(() => void cubit.getUserNotifications(), [cubit]);
  useCubitListener(cubit, (next) => {
    if (next.status === NotificationHistoriesStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });

  return (
    <SafeAreaView style={styles.page} testID="notification-screen">
      <OrvelSecondaryAppBar title={texts.notificationTitle} />
      {state.status === NotificationHistoriesStatus.loading ? (
        <ActivityIndicator
          testID="notification-loading"
          color={AppColors.secondary[500]}
          style={styles.center}
        />
      ) : state.status === NotificationHistoriesStatus.loaded && state.notifications.size === 0 ? (
        <View style={styles.center} testID="notification-empty">
          <OrvelSvgImage assetPath="assets/images/icons/no-notif.svg" width={96} height={96} />
          <Text style={AppTextStyle.pMedium()}>{texts.noNotification}</Text>
        </View>
      ) : state.status === NotificationHistoriesStatus.loaded ? (
        <ScrollView contentContainerStyle={styles.list}>
          {[...state.notifications].map(([day, rows]) => (
            <View key={day} style={styles.day} role="group" aria-label={day}>
              <View style={styles.chip}>
                <Text style={AppTextStyle.pSmall({ weight: '700' })}>{day}</Text>
              </View>
              {rows.map((row) => (
                <HistoryCard key={row.id} row={row} main={main} texts={texts} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/** The card of a row's kind; a kind the app does not know shows nothing. */
function HistoryCard({
  row,
  main,
  texts,
}: {
  row: NotificationHistoryEntity;
  main: MainCubit;
  texts: AppLocalizations;
}) {
  const router = getIt.get(AppRouter);
  const closeToTab = (index: number) => {
    router.pop(true);
    main.changePageIndex(index);
  };
  switch (row.notification.type) {
    case 'content':
      return (
        <NewContentNotificationCard
          title={texts.newContentTitle}
          body={texts.newContentBody}
          buttonLabel={texts.checkNewContent}
          picture="assets/images/graphics/new-content.svg"
          onTap={() => closeToTab(1)}
        />
      );
    case 'mood':
      return (
        <NotificationCard
          title={texts.trackMoodTodayTitle}
          body={texts.trackMoodTodayBody}
          buttonLabel={texts.trackYourMood}
          picture="assets/images/graphics/track-mood.svg"
          onTap={() => void (router.match(moodPath) ? router.push(moodPath) : undefined)}
        />
      );
    case 'mission':
      return (
        <MissionNotificationCard
          title="3 days left until weekly mission is over"
          body="Finish strong and collect as much points as you can!"
          buttonLabel="See Mission"
          picture="assets/images/graphics/weekly-mission.svg"
          onTap={() => closeToTab(2)}
        />
      );
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  list: { padding: 20, gap: 20 },
  day: { gap: 12 },
  chip: {
    width: 120,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary[800],
  },
});
