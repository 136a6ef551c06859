import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { OrvelTextAreaField } from '#/core/widgets/text_field/orvel_text_area_field';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { WeeklyGratitudeCubit } from '#/features/mission/presentation/cubit/weekly_gratitude/weekly_gratitude_cubit';
import { WeeklyGratitudeStatus } from '#/features/mission/presentation/cubit/weekly_gratitude/weekly_gratitude_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export const gratitudeMaxLength = 200;
export const gratitudeSubmitted = 'Success Submit Weekly Gratitude';

/**
 * The weekly gratitude note. Opened with the month's milestone id, or with none from an ordinary mission card;
 * it pops with true once the note is stored.
 */
export function WeeklyGratitudeMissionScreen({ extra: userMilestoneId }: RouteScreenProps<string | undefined>) {
  return (
    <CubitProvider token={LogActivityCubit} create={() => getIt.get(LogActivityCubit)}>
      <CubitProvider
        token={WeeklyGratitudeCubit}
        create={() => {
          const cubit = getIt.get(WeeklyGratitudeCubit);
          cubit.initialize(userMilestoneId ?? '');
          return cubit;
        }}
      >
        <WeeklyGratitudeView />
      </CubitProvider>
    </CubitProvider>
  );
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function WeeklyGratitudeView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(WeeklyGratitudeCubit);
  const logActivity = useCubit(LogActivityCubit);
  const overlay = useBusyOverlay();
  const router = getIt.get(AppRouter);
  const [length, setLength] = useState(cubit.gratitudeController.text.length);

  useCubitListener(cubit, (next) => {
    if (next.status === WeeklyGratitudeStatus.loading) return overlay.show();
    overlay.dismiss();
    if (next.status === WeeklyGratitudeStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
    if (next.status === WeeklyGratitudeStatus.loaded) {
      void logActivity.createLogActivity('grateful', { contentId: next.userGratitude?.id });
      showAppToast(gratitudeSubmitted, ToastType.success);
      router.pop(true);
    }
  });

  return (
    <LinearGradient colors={['#3C1556', '#1C0C27']} style={styles.page} testID="weekly-gratitude-screen">
      <View style={styles.bar}>
        <Pressable
          testID="weekly-gratitude-close"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={() => router.go('/home')}
        >
          <OrvelSvgImage
            assetPath="assets/images/icons/close-dark.svg"
            width={24}
            height={24}
            colorFilter={{ color: AppColors.primary[200], blendMode: 'srcIn' }}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[AppTextStyle.headerMedium(), styles.question]}>
          {texts.gratitudeQuestion}
        </Text>
        <OrvelTextAreaField
          testID="weekly-gratitude-field"
          controller={cubit.gratitudeController}
          hintText={texts.gratitudeHint}
          currentLength={length}
          maxLength={gratitudeMaxLength}
          onChanged={(text) => setLength(text.length)}
        />
      </View>
      <View style={styles.footer}>
        <OrvelPrimaryButton
          testID="weekly-gratitude-submit"
          label={upperFirst(texts.submitAnswer)}
          onPressed={length >= 1 ? () => void cubit.submitWeeklyGratitude() : undefined}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 25 },
  body: { paddingHorizontal: 25, paddingTop: 24, gap: 24 },
  question: { textAlign: 'center' },
  footer: { marginTop: 'auto', paddingHorizontal: 25, paddingBottom: 40 },
});
