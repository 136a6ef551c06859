import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { AuthFormPage, AuthLogo } from '#/features/auth/presentation/widgets/auth_form_page';
import { PasswordField } from '#/features/auth/presentation/widgets/password_field';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ResetPasswordCubit } from './cubit/reset_password_cubit';
import { ResetPasswordStatus } from './cubit/reset_password_state';
import { PasswordRules } from './widgets/password_rules';

const fadeMs = 350;

/** Sets a new password to complete a first sign-in; the route argument is the typed e-mail. */
export function ResetPasswordScreen({ extra: email }: RouteScreenProps<string>) {
  return (
    <CubitProvider token={ResetPasswordCubit} create={() => getIt.get(ResetPasswordCubit)}>
      <ResetPasswordView email={email} />
    </CubitProvider>
  );
}

function useFade(shown: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: fadeMs, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return opacity;
}

function ResetPasswordView({ email }: { email: string }) {
  const texts = useAppLocalizations();
  const cubit = useCubit(ResetPasswordCubit);
  const state = useCubitState(cubit);
  const overlay = useBusyOverlay();
  const [editing, setEditing] = useState(false);
  const headingOpacity = useFade(!editing);
  const rulesOpacity = useFade(editing);
  const router = getIt.get(AppRouter);

  useCubitListener(cubit, (next) => {
    if (next.status === ResetPasswordStatus.loading) return overlay.show();
    overlay.dismiss();
    if (next.status === ResetPasswordStatus.loaded) void router.pushReplacement('/');
    if (next.status === ResetPasswordStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });

  const save = () => {
    setEditing(false);
    void cubit.confirmSignInNewPassword();
  };

  return (
    <AuthFormPage
      testID="reset-password-screen"
      header={
        editing ? null : (
          <Animated.View style={{ opacity: headingOpacity }}>
            <AuthLogo />
          </Animated.View>
        )
      }
    >
      {editing ? null : (
        <Animated.View style={[styles.block, { opacity: headingOpacity }]}>
          <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
            {texts.createYourPassword}
          </Text>
          <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[400] })}>{texts.emailLabel}</Text>
          <Text style={AppTextStyle.pLarge()} testID="reset-password-email">
            {email}
          </Text>
        </Animated.View>
      )}
      <PasswordField
        testID="reset-password-field"
        controller={cubit.passwordController}
        hintText={texts.createYourPassword}
        autofillHints="new-password"
        onTap={() => setEditing(true)}
        onChanged={() => {
          setEditing(true);
          cubit.emitRules();
        }}
      />
      {editing ? (
        <Animated.View style={{ opacity: rulesOpacity }}>
          <PasswordRules rules={state.rulesChecker} isTyped={cubit.passwordController.text !== ''} />
        </Animated.View>
      ) : null}
      <OrvelPrimaryButton
        testID="reset-password-save"
        label={texts.savePassword}
        onPressed={cubit.isPasswordValidationPass ? save : undefined}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
