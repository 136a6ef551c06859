import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { AuthLogo } from '#/features/auth/presentation/widgets/auth_form_page';
import { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { CompanyVerificationCubit } from './cubit/company_verification/company_verification_cubit';
import { CompanyVerificationStatus } from './cubit/company_verification/company_verification_state';
import { PinCodeSection } from './widgets/pin_code_section';

export const signUpPath = '/on-boarding/company-verification/sign-up';

/** The first step of a sign-up: the school's four-digit PIN code. */
export function CompanyVerificationScreen() {
  return (
    <CubitProvider token={CompanyVerificationCubit} create={() => getIt.get(CompanyVerificationCubit)}>
      <CompanyVerificationView />
    </CubitProvider>
  );
}

function CompanyVerificationView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(CompanyVerificationCubit);
  const overlay = useBusyOverlay();
  const insets = useSafeAreaInsets();

  useCubitListener(cubit, (state) => {
    if (state.status === CompanyVerificationStatus.loading) return overlay.show();
    overlay.dismiss();
    if (state.status === CompanyVerificationStatus.failed) {
      showAppToast(state.failure?.message ?? '', ToastType.failed);
    } else if (state.status === CompanyVerificationStatus.confirmed) {
      // A valid code without its school, or without the proof to register with, has nothing to sign up to.
      if (state.companyDetail && state.ticket) {
        void getIt.get(AppRouter).push(signUpPath, new VerifiedSchool(state.companyDetail, state.ticket));
      } else showAppToast(texts.schoolNotFound, ToastType.failed);
    }
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="company-verification-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <AuthLogo />
        </View>
        <View style={[styles.panel, { paddingBottom: 24 + insets.bottom }]}>
          <PinCodeSection />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1 },
  logo: { paddingVertical: 48 },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.primary[900],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
});
