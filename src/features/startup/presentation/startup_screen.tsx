import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { pageBackground } from '#/core/themes/page_background';
import { releaseAppFonts } from '#/core/themes/use_app_fonts';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { StartupCubit } from './cubit/startup_cubit';
import { StartupStatus } from './cubit/startup_state';

/**
 * Where a page load's own address may lead once the start-up has decided: into the shell when signed in, and
 * also back into the check-in while today's mood is still missing; onboarding when signed out.
 */
const placesAfterDecision = {
  [StartupStatus.loggedIn]: ['/home'],
  [StartupStatus.moodEmpty]: ['/home', '/mood', '/message'],
  signedOut: ['/on-boarding'],
} as const;

function createStartupCubit(): StartupCubit {
  const cubit = getIt.get(StartupCubit);
  void cubit.initializeStartup();
  return cubit;
}

/** The first screen of every run: the logo, while the start-up decides where the user goes. */
export function StartupScreen() {
  return (
    <CubitProvider token={StartupCubit} create={createStartupCubit}>
      <StartupView />
    </CubitProvider>
  );
}

function StartupView() {
  const texts = useAppLocalizations();
  const startup = useCubit(StartupCubit);
  const logActivity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const router = getIt.get(AppRouter);

  useCubitListener(startup, (state) => {
    if (state.status === StartupStatus.loading || state.status === StartupStatus.initial) return;
    if (state.status === StartupStatus.loggedIn || state.status === StartupStatus.moodEmpty) {
      const decision = state.status === StartupStatus.loggedIn ? '/home' : '/mood';
      // The faces wait for the feed's first clip (the signed-in start holds them); any other first screen has
      // them now.
      if (router.openArrivalOr(decision, placesAfterDecision[state.status]) !== '/home') releaseAppFonts();
      void logActivity.createLogActivity('open_app');
      return;
    }
    if (state.failure) showAppToast(state.failure.message, ToastType.failed);
    router.openArrivalOr('/on-boarding', placesAfterDecision.signedOut);
    releaseAppFonts();
  });

  return (
    <View style={styles.page} testID="startup-screen">
      <StatusBar style="light" />
      <OrvelSvgImage
        assetPath="assets/images/logo.svg"
        width={241}
        height={90}
        accessibilityLabel={texts.appTitle}
        testID="startup-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: pageBackground },
});
