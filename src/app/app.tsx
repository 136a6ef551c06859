import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { type AppConfigState, AppConfigStatus } from '#/core/cubit/app_config_state';
import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { appNavigatorSource } from '#/core/di/app_navigator_source';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { RouterView } from '#/core/routes/router_view';
import { AppTheme } from '#/core/themes/app_theme';
import { pageBackground } from '#/core/themes/page_background';
import { useAppFonts } from '#/core/themes/use_app_fonts';
import { BusyOverlayHost } from '#/core/widgets/busy_overlay/busy_overlay_host';
import { DialogHost } from '#/core/widgets/dialog/dialog_host';
import { ResponsiveBreakpoints } from '#/core/widgets/responsive/responsive_breakpoints';
import { TapOutsideArea } from '#/core/widgets/text_field/tap_outside/tap_outside_root';
import { ToastHost } from '#/core/widgets/toast/toast_host';
import { LocalizationsProvider } from '#/l10n/localizations_provider';

/**
 * The root view: the app-wide holders, then the localised, themed router with the dialog, toast and busy-overlay
 * hosts above it. Fonts load alongside the first frame rather than holding it back; text redraws in them.
 */
export function MyApp() {
  useAppFonts();
  return (
    <CubitProvider token={AppConfigCubit} create={createAppConfigCubit}>
      <AppConfigConsumer />
    </CubitProvider>
  );
}

function createAppConfigCubit(): AppConfigCubit {
  const cubit = getIt.get(AppConfigCubit);
  void cubit.getAppConfig();
  return cubit;
}

const selectLanguage = (state: AppConfigState) => state.language;

function AppConfigConsumer() {
  const appConfig = useCubit(AppConfigCubit);
  // The whole tree follows the language only; the holder's loading and loaded states redraw nothing.
  const language = useCubitState(appConfig, selectLanguage);
  useCubitListener(appConfig, (state) => {
    if (state.status === AppConfigStatus.failed && state.failure) {
      showAppToast(state.failure.message, ToastType.failed);
    }
  });

  return (
    <SafeAreaProvider style={styles.root}>
      <LocalizationsProvider locale={language}>
        <ResponsiveBreakpoints>
          <TapOutsideArea>
            <View style={styles.root}>
              <RouterView
                router={getIt.get(AppRouter)}
                theme={AppTheme.appTheme.navigation}
                title="Orvel"
                navigator={appNavigatorSource}
              />
              <DialogHost />
              <ToastHost />
              <BusyOverlayHost />
            </View>
          </TapOutsideArea>
        </ResponsiveBreakpoints>
      </LocalizationsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: pageBackground },
});
