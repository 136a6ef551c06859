import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { VerifySchoolCode } from '#/features/sign_up/domain/usecases/verify_school_code';

import { CompanyVerificationCubit } from './company_verification_cubit';
import { type CompanyVerificationState, CompanyVerificationStatus } from './company_verification_state';

const school = new CompanyDetailEntity(
  '+31 20 555 0100',
  'Demo School',
  'school-1',
  new AddressEntity('Schoolstraat 1', 'Noord-Holland', '1011 AB', 'Amsterdam', 'Netherlands'),
);
const refused = new Failure('Too many wrong PIN codes. Please try again in 1 minute.');

const verifySchoolCode = jest.fn();
function makeCubit() {
  const cubit = new CompanyVerificationCubit(
    new VerifySchoolCode({ verifySchoolCode } as unknown as SignUpRepository),
  );
  const seen: CompanyVerificationState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

beforeEach(() => verifySchoolCode.mockReset());

describe('CompanyVerificationCubit', () => {
  it('is filled at exactly four characters, and every change passes through initial to loaded', () => {
    const { cubit, seen } = makeCubit();
    const filled = ['1', '123', '1234'].map((code) => {
      cubit.pinController.text = code;
      cubit.updateState(code);
      return cubit.isPinFilled;
    });
    expect(filled).toEqual([false, false, true]);
    expect(seen.map((state) => state.status)).toEqual([
      CompanyVerificationStatus.initial,
      CompanyVerificationStatus.loaded,
      CompanyVerificationStatus.initial,
      CompanyVerificationStatus.loaded,
      CompanyVerificationStatus.initial,
      CompanyVerificationStatus.loaded,
    ]);
  });

  it.each([
    [
      'a valid code with its school',
      right(new SchoolVerificationEntity(true, undefined, school)),
      CompanyVerificationStatus.confirmed,
      school,
      undefined,
    ],
    [
      'a valid code without a school',
      right(new SchoolVerificationEntity(true, 'ok', undefined)),
      CompanyVerificationStatus.confirmed,
      undefined,
      undefined,
    ],
    [
      'an invalid code',
      right(new SchoolVerificationEntity(false, 'The code is not valid', undefined)),
      CompanyVerificationStatus.invalidCode,
      undefined,
      undefined,
    ],
    ['a refused check', left(refused), CompanyVerificationStatus.failed, school, refused],
  ])(
    'after a valid code, %s ends in its own status and school',
    async (_case, answer, status, company, failure) => {
      const { cubit, seen } = makeCubit();
      cubit.pinController.text = '1234';
      verifySchoolCode.mockResolvedValueOnce(right(new SchoolVerificationEntity(true, undefined, school)));
      await cubit.verifySchoolCode();
      verifySchoolCode.mockResolvedValueOnce(answer);
      cubit.pinController.text = '9876';
      await cubit.verifySchoolCode();
      expect(verifySchoolCode).toHaveBeenLastCalledWith('9876');
      expect(seen.map((state) => state.status)).toEqual([
        CompanyVerificationStatus.loading,
        CompanyVerificationStatus.confirmed,
        CompanyVerificationStatus.loading,
        status,
      ]);
      expect(cubit.state.companyDetail).toBe(company);
      expect(cubit.state.failure).toBe(failure);
    },
  );

  it('drops an answer that comes after the screen closed', async () => {
    const { cubit, seen } = makeCubit();
    cubit.pinController.text = '1234';
    let answer: (value: unknown) => void = () => undefined;
    verifySchoolCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = cubit.verifySchoolCode();
    await cubit.close();
    answer(right(new SchoolVerificationEntity(true, undefined, school)));
    await pending;
    expect(seen.map((state) => state.status)).toEqual([CompanyVerificationStatus.loading]);
  });
});
