import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { capitalize } from '#/core/extensions/string_extensions';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { CheckInLocations } from './check_in_locations';
import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';
import { MoodTrackerStatus } from './cubit/mood_tracker_state';
import { FeelSliderTitle } from './widgets/feel_slider_title';
import { MoodCarousel } from './widgets/mood_carousel';
import { MoodCloseButton } from './widgets/mood_close_button';
import { MoodGradientPage } from './widgets/mood_gradient_page';
import { moodOptions } from './widgets/mood_options';
import { MoodSlider } from './widgets/mood_slider';

/** The first screen of the mood check-in: pick one of five moods. It owns the check-in's holder. */
export function FeelSliderScreen() {
  return (
    <CubitProvider token={MoodTrackerCubit} create={() => getIt.get(MoodTrackerCubit)}>
      <FeelSliderView />
    </CubitProvider>
  );
}

function FeelSliderView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MoodTrackerCubit);
  const state = useCubitState(cubit);
  const options = moodOptions(texts);
  const router = getIt.get(AppRouter);
  const shown = useIsFocused();

  useCubitListener(cubit, (next) => {
    if (next.status === MoodTrackerStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });

  const onNext = async () => {
    const label = options[cubit.state.currPage]?.label ?? '';
    cubit.setMood(label);
    await router.push(CheckInLocations.thoughts(router.getPreviousPath(), label), cubit);
    cubit.thoughtsController.text = '';
  };

  return (
    <MoodGradientPage
      testID="feel-slider-screen"
      topBar={
        <View style={styles.topBar}>
          <MoodCloseButton testID="feel-slider-close" />
        </View>
      }
      body={
        <View style={styles.body}>
          <FeelSliderTitle />
          <View style={styles.space} />
          <MoodCarousel
            controller={cubit.pageController}
            options={options}
            label={texts.moodOptions}
            active={shown}
          />
          <View style={styles.space} />
          <MoodSlider
            testID="feel-slider"
            value={state.moodValue}
            label={texts.moodSlider}
            valueText={options[state.currPage]?.label ?? ''}
            onChanged={(value) => cubit.onSliderChangeToMoodCarousel(value)}
          />
        </View>
      }
      footer={
        <OrvelPrimaryButton
          testID="feel-slider-next"
          label={capitalize(texts.next)}
          onPressed={() => void onNext()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1 },
  space: { flex: 1 },
});
