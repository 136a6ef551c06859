import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignInStep } from '#/core/constants/sign_in_step';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';
import { Login } from '#/features/auth/domain/usecases/login';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';
import { SignUpResponseEntity, SignUpStep } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { GetSignedInAccount } from '#/features/sign_up/domain/usecases/get_signed_in_account';
import { RegisterOrvelAccount } from '#/features/sign_up/domain/usecases/register_orvel_account';
import { SignOutUnfinishedSignUp } from '#/features/sign_up/domain/usecases/sign_out_unfinished_sign_up';
import { SignUpAccount } from '#/features/sign_up/domain/usecases/sign_up_account';

import { companyClassPath } from './company_class_route';
import { sheetGrowDelayMs, SignUpCubit } from './cubit/sign_up/sign_up_cubit';
import { SignUpScreen } from './sign_up_screen';

const company = new CompanyDetailEntity(
  '+31',
  'Demo School',
  'school-1',
  new AddressEntity('a', 'b', 'c', 'd', 'e'),
);
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);
const school = new VerifiedSchool(company, new SchoolTicket('ticket-1', inMinutes(30)));
const class1a = new CompanyDepartmentEntity('c1', 'school-1', 'Class 1A');
const repository = {
  signUpAccount: jest.fn(() =>
    Promise.resolve(right(new SignUpResponseEntity(SignUpStep.done, '', 'pool-1'))),
  ),
  registerOrvelAccount: jest.fn(() => Promise.resolve(right({}))),
};
const auth = { login: jest.fn(() => Promise.resolve(right(new LoginResponseEntity(SignInStep.done, '')))) };
const router = { push: jest.fn(() => Promise.resolve(class1a)), pop: jest.fn(), go: jest.fn() };
getIt.registerFactory(SignUpCubit, () => {
  const signUp = repository as unknown as SignUpRepository;
  return new SignUpCubit({
    signUp: new SignUpAccount(signUp),
    register: new RegisterOrvelAccount(signUp),
    login: new Login(auth as unknown as AuthRepository),
    signedInAccount: new GetSignedInAccount(signUp),
    signOut: new SignOutUnfinishedSignUp(signUp),
    pushToken: () => '',
  });
});
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('sign-up-sheet').props.style).height as number;

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

describe('SignUpScreen', () => {
  it('shows the rules with the password focus and grows the sheet to the full height a second later', async () => {
    renderWithTexts(<SignUpScreen extra={school} location="/" />);
    const resting = sheetHeight();
    expect(screen.queryByText('Password must contains')).toBeNull();
    await act(async () => fireEvent(screen.getByLabelText('Enter Password'), 'focus'));
    expect(screen.getByText('Password must contains')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(sheetGrowDelayMs - 1));
    expect(sheetHeight()).toBe(resting);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetHeight()).toBeGreaterThan(resting);
    const grown = sheetHeight();
    // Typing names the resting size again, which leaves the grown sheet where it is.
    await type('Enter Password', 'a');
    expect(sheetHeight()).toBe(grown);
  });

  it('enables Sign Up once the class, e-mail and a valid password are in, then signs up and goes to "/"', async () => {
    renderWithTexts(<SignUpScreen extra={school} location="/" />, 'nl');
    const signUp = () => screen.getByRole('button', { name: 'Aanmelden' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Klas/ })));
    expect(router.push).toHaveBeenCalledWith(companyClassPath, ['school-1', undefined]);
    expect(screen.getByText('Class 1A')).toBeOnTheScreen();
    await type('Student E-mailadres', 'ann@school.nl');
    expect(signUp()).toBeDisabled();
    await type('Voer Wachtwoord In', 'Secret-1x');
    expect(signUp()).toBeEnabled();
    await act(async () => fireEvent.press(signUp()));
    expect(router.go).toHaveBeenCalledWith('/');
    expect(toastStore.current.map((toast) => toast.message)).toContain('Sign Up Success. Get ready with us!');
  });

  it('takes a lapsed PIN check back to the PIN screen with a message, making no account', async () => {
    const lapsed = new VerifiedSchool(company, new SchoolTicket('ticket-0', inMinutes(1)));
    renderWithTexts(<SignUpScreen extra={lapsed} location="/" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Class/ })));
    await type('Student Email', 'ann@school.nl');
    await type('Enter Password', 'Secret-1x');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(repository.signUpAccount).not.toHaveBeenCalled();
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(toastStore.current.map((toast) => toast.message)).toContain(
      'Your PIN code check has expired. Please verify the PIN code again',
    );
  });
});
