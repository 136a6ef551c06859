import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useBusyOverlay } from '#/core/widgets/busy_overlay/use_busy_overlay';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { FieldType } from '#/core/widgets/text_field/field_type';
import { OrvelTextField } from '#/core/widgets/text_field/orvel_text_field';
import { requiredFieldValidator } from '#/core/widgets/text_field/required_field_validator';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { AuthBloc } from './bloc/auth_bloc';
import { LoginEvent, LoginUpdate } from './bloc/auth_event';
import { AuthFailure, AuthLoading, AuthLoginIn, AuthResetPassword } from './bloc/auth_state';
import { AuthFormPage, AuthLogo } from './widgets/auth_form_page';
import { PasswordField } from './widgets/password_field';

function createAuthBloc(): AuthBloc {
  return getIt.get(AuthBloc);
}

/** Sign-in with e-mail and password. */
export function LoginScreen() {
  return (
    <CubitProvider token={AuthBloc} create={createAuthBloc}>
      <LoginView />
    </CubitProvider>
  );
}

function LoginView() {
  const texts = useAppLocalizations();
  const bloc = useCubit(AuthBloc);
  const overlay = useBusyOverlay();
  const logActivity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const [failed, setFailed] = useState(false);
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  const router = getIt.get(AppRouter);

  useCubitListener(bloc, (state) => {
    if (state instanceof AuthLoading) return overlay.show({ text: texts.loading, mask: 'black' });
    overlay.dismiss();
    if (state instanceof AuthLoginIn) {
      void logActivity.createLogActivity('login');
      router.go('/');
    } else if (state instanceof AuthResetPassword) {
      router.go('/on-boarding/login/reset-password', state.email);
    } else if (state instanceof AuthFailure) {
      setFailed(true);
    }
  });

  const submit = () => {
    const found = {
      email: requiredFieldValidator(bloc.emailController.text),
      password: requiredFieldValidator(bloc.passwordController.text),
    };
    setErrors(found);
    if (!found.email && !found.password) void bloc.add(new LoginEvent());
  };

  return (
    <AuthFormPage testID="login-screen" header={<AuthLogo />}>
      <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
        {texts.loginTitle}
      </Text>
      <Text style={styles.subtitle}>{texts.loginSubtitle}</Text>
      <OrvelTextField
        testID="login-email"
        controller={bloc.emailController}
        labelText={texts.emailLabel}
        hintText={texts.emailHint}
        isRequired
        type={FieldType.text}
        autofillHints="email"
        keyboardType="email-address"
        textCapitalization="none"
        errorText={errors.email}
        onChanged={() => void bloc.add(new LoginUpdate())}
      />
      <PasswordField
        testID="login-password"
        controller={bloc.passwordController}
        hintText={texts.passwordHint}
        autofillHints="current-password"
        errorText={errors.password}
        onChanged={() => void bloc.add(new LoginUpdate())}
        onSubmitted={() => {
          if (bloc.isAllFilled) submit();
        }}
      />
      {failed ? (
        <Text style={styles.error} testID="login-error">
          {texts.loginFailed}
        </Text>
      ) : null}
      <LoginButton bloc={bloc} label={texts.logIn} submit={submit} />
    </AuthFormPage>
  );
}

/**
 * The only part of the form that follows the holder's states, and only whether both fields are filled: a
 * keystroke redraws the field it went to, not the form.
 */
function LoginButton({ bloc, label, submit }: { bloc: AuthBloc; label: string; submit: () => void }) {
  const filled = useCubitState(bloc, () => bloc.isAllFilled);
  return (
    <OrvelPrimaryButton
      testID="login-submit"
      label={label}
      fontSize={18}
      onPressed={filled ? submit : undefined}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: AppTextStyle.pSmall({ color: AppColors.neutral[400] }),
  error: AppTextStyle.pMedium({ color: AppColors.error[400] }),
});
