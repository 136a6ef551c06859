import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import type { ResetPasswordRepository } from '#/features/reset_password/domain/repositories/reset_password_repository';
import { ConfirmSignInNewPassword } from '#/features/reset_password/domain/usecases/confirm_sign_in_new_password';

import { ResetPasswordCubit } from './reset_password_cubit';
import { ResetPasswordStatus } from './reset_password_state';

const confirm = jest.fn<ReturnType<ResetPasswordRepository['confirmSignInNewPassword']>, [string]>();
const newCubit = () =>
  new ResetPasswordCubit(
    new ConfirmSignInNewPassword({ confirmSignInNewPassword: confirm } as ResetPasswordRepository),
  );

function typed(cubit: ResetPasswordCubit, text: string) {
  cubit.passwordController.text = text;
  cubit.emitRules();
}

describe('ResetPasswordCubit', () => {
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['Abcdefg!', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg1', false],
    ['Ab1!', false],
    ['Abcdefghijklmnopqrstuvwxyz12!', true],
    ['Abcdefghijklmnopqrstuvwxyz123!', false],
  ])('accepts %p: %p', (password, accepted) => {
    const cubit = newCubit();
    typed(cubit, password);
    expect(cubit.isPasswordValidationPass).toBe(accepted);
  });

  it('goes back to not accepted when the only digit is deleted', () => {
    const cubit = newCubit();
    typed(cubit, 'Abcdef1!');
    typed(cubit, 'Abcdef!');
    expect(cubit.isPasswordValidationPass).toBe(false);
    expect(cubit.state.rulesChecker.isHasDigits).toBe(false);
  });

  it('emits initial then updated on each change, and loading then loaded or failed on save', async () => {
    const cubit = newCubit();
    const seen: ResetPasswordStatus[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    typed(cubit, 'Abcdef1!');
    confirm.mockResolvedValueOnce(left(new Failure('Something went wrong from Server')));
    await cubit.confirmSignInNewPassword();
    confirm.mockResolvedValueOnce(right(undefined));
    await cubit.confirmSignInNewPassword();
    expect(seen).toEqual([
      ResetPasswordStatus.initial,
      ResetPasswordStatus.updated,
      ResetPasswordStatus.loading,
      ResetPasswordStatus.failed,
      ResetPasswordStatus.loading,
      ResetPasswordStatus.loaded,
    ]);
    expect(confirm).toHaveBeenCalledWith('Abcdef1!');
    expect(cubit.passwordController.text).toBe('Abcdef1!');
  });
});
