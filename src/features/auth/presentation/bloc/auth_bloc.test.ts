import { SignInStep } from '#/core/constants/sign_in_step';
import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';
import { Login } from '#/features/auth/domain/usecases/login';
import { UpdateUserDeviceToken } from '#/features/auth/domain/usecases/update_user_device_token';

import { AuthBloc } from './auth_bloc';
import { LoginEvent, LoginUpdate } from './auth_event';
import type { AuthResetPassword } from './auth_state';
import { type AuthState } from './auth_state';

const repository = {
  login: jest.fn(),
  updateUserDeviceToken: jest.fn(() => Promise.resolve(right(undefined))),
};

function makeBloc() {
  const bloc = new AuthBloc(
    new Login(repository as unknown as AuthRepository),
    new UpdateUserDeviceToken(repository as unknown as AuthRepository),
  );
  const seen: AuthState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, names: () => seen.map((s) => s.constructor.name), seen };
}

beforeEach(() => jest.clearAllMocks());

describe('AuthBloc', () => {
  it('is filled only when both fields have text, and re-announces itself on every change', async () => {
    const { bloc, names } = makeBloc();
    bloc.emailController.text = 'ann@school.nl';
    await bloc.add(new LoginUpdate());
    expect(bloc.isAllFilled).toBe(false);
    bloc.passwordController.text = 'x';
    await bloc.add(new LoginUpdate());
    expect(bloc.isAllFilled).toBe(true);
    expect(names()).toEqual(['AuthInitial', 'AuthUpdated', 'AuthInitial', 'AuthUpdated']);
  });

  it.each([
    [SignInStep.done, ['AuthLoading', 'AuthLoginIn'], 1],
    [SignInStep.mfa, ['AuthLoading', 'AuthMfaVerification'], 0],
    [SignInStep.resetPassword, ['AuthLoading', 'AuthResetPassword'], 0],
  ])(
    'after a sign-in with step %s emits %p and updates the device token %p times',
    async (step, states, updates) => {
      repository.login.mockResolvedValueOnce(right(new LoginResponseEntity(step, '')));
      const { bloc, names } = makeBloc();
      bloc.emailController.text = ' ann@school.nl ';
      bloc.passwordController.text = 'Secret1!';
      await bloc.add(new LoginEvent());
      expect(names()).toEqual(states);
      expect(repository.login).toHaveBeenCalledWith(' ann@school.nl ', 'Secret1!');
      expect(repository.updateUserDeviceToken).toHaveBeenCalledTimes(updates);
    },
  );

  it('hands the e-mail as typed to the new-password step', async () => {
    repository.login.mockResolvedValueOnce(right(new LoginResponseEntity(SignInStep.resetPassword, '')));
    const { bloc, seen } = makeBloc();
    bloc.emailController.text = ' new@school.nl';
    await bloc.add(new LoginEvent());
    expect((seen[1] as AuthResetPassword).email).toBe(' new@school.nl');
  });

  it('emits a failure without its message, and a new state object each time', async () => {
    repository.login.mockResolvedValue(left(new Failure('Incorrect username or password.')));
    const { bloc, names, seen } = makeBloc();
    await bloc.add(new LoginEvent());
    await bloc.add(new LoginEvent());
    expect(names()).toEqual(['AuthLoading', 'AuthFailure', 'AuthLoading', 'AuthFailure']);
    expect(seen[1]).not.toBe(seen[3]);
  });
});
