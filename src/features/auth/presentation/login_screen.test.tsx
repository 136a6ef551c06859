import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';
import { Login } from '#/features/auth/domain/usecases/login';
import { UpdateUserDeviceToken } from '#/features/auth/domain/usecases/update_user_device_token';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { AuthBloc } from './bloc/auth_bloc';
import { LoginScreen } from './login_screen';

/** Renders of the form's parts, by test id. */
const renders = new Map<string, number>();
const counted = (id: string | undefined) => renders.set(id ?? '?', (renders.get(id ?? '?') ?? 0) + 1);

jest.mock('#/core/widgets/text_field/orvel_text_field', () => {
  const actual = jest.requireActual('#/core/widgets/text_field/orvel_text_field');
  return {
    OrvelTextField: (props: { testID?: string }) => {
      counted(props.testID);
      return actual.OrvelTextField(props);
    },
  };
});
jest.mock('#/core/widgets/buttons/orvel_primary_button', () => {
  const actual = jest.requireActual('#/core/widgets/buttons/orvel_primary_button');
  return {
    OrvelPrimaryButton: (props: { testID?: string }) => {
      counted(props.testID);
      return actual.OrvelPrimaryButton(props);
    },
  };
});

const repository = { login: jest.fn(), updateUserDeviceToken: jest.fn() } as unknown as AuthRepository;
getIt.registerFactory(UpdateUserDeviceToken, () => new UpdateUserDeviceToken(repository));
getIt.registerFactory(AuthBloc, () => new AuthBloc(new Login(repository)));
getIt.registerFactory(
  LogActivityCubit,
  () => ({ close: () => Promise.resolve() }) as unknown as LogActivityCubit,
);
getIt.registerSingleton(AppRouter, { go: jest.fn() } as unknown as AppRouter);

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('LoginScreen redraws', () => {
  it('redraws only the field typed into, and the button only when both fields become filled', async () => {
    renderWithTexts(<LoginScreen />, 'en');
    renders.clear();

    await type('login-email', 'a');
    await type('login-email', 'an');
    expect(Object.fromEntries(renders)).toEqual({ 'login-email': 2 });

    renders.clear();
    await type('login-password', 's');
    expect(Object.fromEntries(renders)).toEqual({ 'login-password': 1, 'login-submit': 1 });
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    renders.clear();
    await type('login-password', 'se');
    await type('login-email', 'ann');
    expect(Object.fromEntries(renders)).toEqual({ 'login-password': 1, 'login-email': 1 });

    renders.clear();
    await type('login-email', '');
    expect(Object.fromEntries(renders)).toEqual({ 'login-email': 1, 'login-submit': 1 });
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});
