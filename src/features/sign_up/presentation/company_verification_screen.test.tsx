import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';
import { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';
import { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { VerifySchoolCode } from '#/features/sign_up/domain/usecases/verify_school_code';

import { CompanyVerificationScreen, signUpPath } from './company_verification_screen';
import { CompanyVerificationCubit } from './cubit/company_verification/company_verification_cubit';

const school = new CompanyDetailEntity(
  '+31',
  'Demo School',
  'school-1',
  new AddressEntity('a', 'b', 'c', 'd', 'e'),
);
const verifySchoolCode = jest.fn();
const router = { push: jest.fn(() => Promise.resolve(undefined)), go: jest.fn() };
getIt.registerFactory(
  CompanyVerificationCubit,
  () =>
    new CompanyVerificationCubit(new VerifySchoolCode({ verifySchoolCode } as unknown as SignUpRepository)),
);
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);

beforeEach(() => {
  jest.clearAllMocks();
  // The digits' scale-in and the toasts' timers run on the test's clock.
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const pin = () => screen.getByLabelText('PIN code');
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
async function typePin(text: string) {
  await act(async () => {
    fireEvent.changeText(pin(), text);
  });
}

describe('CompanyVerificationScreen', () => {
  it.each([
    ['three digits', '123', '123', false, null],
    ['letters among digits', '1a2b', '12', false, 'The PIN code has digits only'],
    ['letters only', 'abcd', '', false, 'The PIN code has digits only'],
    ['a pasted longer code', '98765', '9876', true, null],
  ])(
    'keeps the digits of %s and enables Verify only for four',
    async (_case, typed, kept, enabled, message) => {
      renderWithTexts(<CompanyVerificationScreen />);
      await typePin(typed);
      expect(pin().props.value).toBe(kept);
      if (enabled) expect(verifyButton()).toBeEnabled();
      else expect(verifyButton()).toBeDisabled();
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText('The PIN code has digits only')).toBeNull();
    },
  );

  it('shows an invalid code until the next change, without navigating', async () => {
    verifySchoolCode.mockResolvedValueOnce(right(new SchoolVerificationEntity(false, 'no', undefined)));
    renderWithTexts(<CompanyVerificationScreen />);
    await typePin('9999');
    await act(async () => fireEvent.press(verifyButton()));
    expect(screen.getByText('PIN Code is invalid')).toBeOnTheScreen();
    await typePin('999');
    expect(screen.queryByText('PIN Code is invalid')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the form with the school and ticket of a valid code, and stays for a valid code without either', async () => {
    const ticket = new SchoolTicket('ticket-1', new Date(Date.now() + 30 * 60_000));
    verifySchoolCode
      .mockResolvedValueOnce(right(new SchoolVerificationEntity(true, undefined, school, ticket)))
      .mockResolvedValueOnce(right(new SchoolVerificationEntity(true, undefined, undefined, ticket)))
      .mockResolvedValueOnce(right(new SchoolVerificationEntity(true, undefined, school)));
    renderWithTexts(<CompanyVerificationScreen />);
    await typePin('1234');
    await act(async () => fireEvent.press(verifyButton()));
    expect(router.push).toHaveBeenCalledWith(signUpPath, new VerifiedSchool(school, ticket));

    await act(async () => fireEvent.press(verifyButton()));
    await act(async () => fireEvent.press(verifyButton()));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(toastStore.current.map((toast) => toast.message)).toContain(
      'The school of this code could not be found. Please try again later',
    );
  });

  it('leads to the sign-in form in place of the whole stack', async () => {
    renderWithTexts(<CompanyVerificationScreen />, 'nl');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inloggen' })));
    expect(router.go).toHaveBeenCalledWith('/on-boarding/login');
  });
});
