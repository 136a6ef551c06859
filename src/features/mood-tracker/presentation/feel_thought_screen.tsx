import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CubitValueProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { capitalize } from '#/core/extensions/string_extensions';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { OrvelTextAreaField } from '#/core/widgets/text_field/orvel_text_area_field';
import { useControllerText } from '#/core/widgets/text_field/use_controller_text';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { CheckInLocations } from './check_in_locations';
import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';
import { MoodTrackerStatus } from './cubit/mood_tracker_state';
import { useThoughtsDraft } from './use_thoughts_draft';
import { HighlightedText } from './widgets/highlighted_text';
import { MoodCloseButton } from './widgets/mood_close_button';
import { MoodGradientPage } from './widgets/mood_gradient_page';

const maxThoughts = 200;

/** The check-in's second screen: why the user feels so. It borrows the slider screen's holder. */
export function FeelThoughtScreen({ extra: cubit }: RouteScreenProps<MoodTrackerCubit>) {
  return (
    <CubitValueProvider token={MoodTrackerCubit} value={cubit}>
      <FeelThoughtView />
    </CubitValueProvider>
  );
}

function FeelThoughtView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MoodTrackerCubit);
  const state = useCubitState(cubit);
  const logActivity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const thoughts = useControllerText(cubit.thoughtsController);
  const overlay = useBusyOverlay();
  const router = getIt.get(AppRouter);
  useThoughtsDraft(cubit);

  useCubitListener(cubit, (next) => {
    if (next.status === MoodTrackerStatus.loading) return overlay.show();
    overlay.dismiss();
    if (next.status !== MoodTrackerStatus.submited) return;
    void logActivity.createLogActivity('track_mood');
    router.go(CheckInLocations.message(router.getPreviousPath()), cubit);
  });

  return (
    <MoodGradientPage
      testID="feel-thought-screen"
      topBar={
        <View style={styles.topBar}>
          <Pressable
            testID="feel-thought-back"
            accessibilityRole="button"
            onPress={() => router.pop()}
            style={styles.back}
          >
            <OrvelSvgImage
              assetPath="assets/images/icons/back-arrow-dark.svg"
              width={24}
              height={24}
              colorFilter={AppColors.defaultColorFilter}
            />
            <Text style={AppTextStyle.pLarge({ color: AppColors.neutral[50] })}>{texts.moodBackLabel}</Text>
          </Pressable>
          <MoodCloseButton testID="feel-thought-close" />
        </View>
      }
      body={
        <View style={styles.body}>
          <Text style={styles.label}>{texts.trackMood}</Text>
          <HighlightedText
            testID="feel-thought-question"
            template={texts.whyAreYouFeeling}
            word="mood"
            highlight={state.feeling}
            style={styles.question}
            highlightStyle={styles.highlight}
          />
          <OrvelTextAreaField
            testID="feel-thought-field"
            controller={cubit.thoughtsController}
            hintText={texts.writeYourThoughts}
            currentLength={thoughts.length}
            maxLength={maxThoughts}
          />
        </View>
      }
      footer={
        <OrvelPrimaryButton
          testID="feel-thought-next"
          label={capitalize(texts.next)}
          isLoading={state.status === MoodTrackerStatus.loading}
          onPressed={thoughts.length >= 1 ? () => void cubit.submitMood() : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  body: { flex: 1, gap: 16, paddingTop: 8 },
  label: AppTextStyle.pMedium({ color: AppColors.neutral[300] }),
  question: AppTextStyle.headerMedium(),
  highlight: { color: AppColors.secondary[400] },
});
