import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { SignUpCubit } from './cubit/sign_up/sign_up_cubit';
import { SignUpStatus } from './cubit/sign_up/sign_up_state';
import { DraggableSheet } from './widgets/draggable_sheet';
import { SignUpForm } from './widgets/sign_up_form';

/** The sign-up form for the school of a verified PIN code. */
export function SignUpScreen({ extra }: RouteScreenProps<VerifiedSchool>) {
  return (
    <CubitProvider token={SignUpCubit} create={() => getIt.get(SignUpCubit)}>
      <SignUpView school={extra} />
    </CubitProvider>
  );
}

function SignUpView({ school }: { school: VerifiedSchool }) {
  const company = school.companyDetail;
  const texts = useAppLocalizations();
  const cubit = useCubit(SignUpCubit);
  const minChild = useCubitState(cubit, (state) => state.minChild);
  const overlay = useBusyOverlay();
  const insets = useSafeAreaInsets();
  const router = getIt.get(AppRouter);

  useCubitListener(cubit, (state) => {
    if (state.status === SignUpStatus.loading) return overlay.show();
    overlay.dismiss();
    if (state.status === SignUpStatus.succces) {
      showAppToast(texts.signUpSuccess, ToastType.success);
      router.go('/');
    } else if (state.status === SignUpStatus.failed) {
      const failure = state.failure;
      if (failure === SignUpCubit.pinExpired) {
        // The PIN screen lies below, with the code still entered: one press of Verify and the form opens again.
        showAppToast(texts.signUpPinExpired, ToastType.failed);
        router.pop();
        return;
      }
      showAppToast(
        failure === SignUpCubit.notSignedIn ? texts.signUpNotSignedIn : (failure?.message ?? ''),
        ToastType.failed,
      );
    }
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="sign-up-screen">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => router.pop()} style={styles.back}>
          <OrvelSvgImage assetPath="assets/images/icons/back-arrow-dark.svg" width={24} height={24} />
          <Text style={AppTextStyle.pLarge({ weight: '700' })}>{texts.back}</Text>
        </Pressable>
      </View>
      <View style={styles.school}>
        <View style={styles.avatar}>
          <OrvelSvgImage
            assetPath="assets/images/icons/school.svg"
            width={32}
            height={32}
            accessibilityLabel={texts.schoolPicture}
          />
        </View>
        <Text style={AppTextStyle.pLarge({ weight: '700' })}>{company.name}</Text>
      </View>
      <DraggableSheet minChild={minChild} controller={cubit.sheetController}>
        <SignUpForm school={school} bottomInset={insets.bottom} />
      </DraggableSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  school: { alignItems: 'center', gap: 6 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.primary[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
