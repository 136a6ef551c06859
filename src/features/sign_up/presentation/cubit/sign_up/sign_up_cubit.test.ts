import { SignInStep } from '#/core/constants/sign_in_step';
import { ServerException } from '#/core/errors/exceptions';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '#/features/auth/domain/repositories/auth_repository';
import { Login } from '#/features/auth/domain/usecases/login';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import type { RegisterOrvelAccountParam } from '#/features/sign_up/domain/entities/register_orvel_account_param';
import { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';
import { SignUpResponseEntity, SignUpStep } from '#/features/sign_up/domain/entities/sign_up_response_entity';
import { VerifiedSchool } from '#/features/sign_up/domain/entities/verified_school';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';
import { GetSignedInAccount } from '#/features/sign_up/domain/usecases/get_signed_in_account';
import { RegisterOrvelAccount } from '#/features/sign_up/domain/usecases/register_orvel_account';
import { SignOutUnfinishedSignUp } from '#/features/sign_up/domain/usecases/sign_out_unfinished_sign_up';
import { SignUpAccount } from '#/features/sign_up/domain/usecases/sign_up_account';

import { passwordScrollOffset, sheetGrowDelayMs, SignUpCubit } from './sign_up_cubit';
import { sheetMinChild, SignUpStatus } from './sign_up_state';

const clock = { now: new Date('2027-01-04T10:00:00Z') };
const minutesFromStart = (minutes: number) => new Date(Date.parse('2027-01-04T10:00:00Z') + minutes * 60_000);
const company = new CompanyDetailEntity(
  '+31',
  'Demo School',
  'school-1',
  new AddressEntity('a', 'b', 'c', 'd', 'e'),
);
const school = new VerifiedSchool(company, new SchoolTicket('ticket-1', minutesFromStart(30)));
const class2b = new CompanyDepartmentEntity('c2', 'school-1', 'Class 2B');
const poolMessage = 'An account with the given email already exists.';

const repository = {
  signUpAccount: jest.fn(),
  registerOrvelAccount: jest.fn(),
  getSignedInAccount: jest.fn(),
  signOut: jest.fn(() => Promise.resolve(right(undefined))),
};
const auth = { login: jest.fn() };
let pushToken = '';

function makeCubit() {
  const signUp = repository as unknown as SignUpRepository;
  const cubit = new SignUpCubit({
    signUp: new SignUpAccount(signUp),
    register: new RegisterOrvelAccount(signUp),
    login: new Login(auth as unknown as AuthRepository),
    signedInAccount: new GetSignedInAccount(signUp),
    signOut: new SignOutUnfinishedSignUp(signUp),
    pushToken: () => pushToken,
    now: () => clock.now,
  });
  const statuses: SignUpStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

function fill(cubit: SignUpCubit, names: [string, string] = ['Ann', 'de Vries'], chosen = class2b) {
  cubit.firstNameController.text = names[0];
  cubit.lastNameController.text = names[1];
  cubit.emailController.text = 'ann@school.nl';
  cubit.passwordController.text = 'Secret-1x';
  cubit.updateClass(chosen);
}

const made = (userId?: string) => right(new SignUpResponseEntity(SignUpStep.done, '', userId));
const loginAs = (step: SignInStep) => right(new LoginResponseEntity(step, ''));
const failing = (message: string): Either<Failure, never> => left(new Failure(message));

beforeEach(() => {
  jest.clearAllMocks();
  pushToken = '';
  clock.now = minutesFromStart(0);
});

describe('SignUpCubit.signUpAccount', () => {
  type Flow = {
    signUp: unknown;
    register?: unknown[];
    login?: unknown;
    account?: unknown;
    status: SignUpStatus;
    message?: string;
    registeredAs?: string[];
    signedOut?: boolean;
  };
  const flows: [string, Flow][] = [
    [
      'a new account',
      {
        signUp: made('pool-1'),
        register: [right({})],
        login: loginAs(SignInStep.done),
        status: SignUpStatus.succces,
        registeredAs: ['pool-1'],
      },
    ],
    [
      'a pool asking for a confirmation',
      {
        signUp: right(new SignUpResponseEntity(SignUpStep.confirmSignUp, 'a***', undefined)),
        status: SignUpStatus.confirmSignup,
      },
    ],
    [
      'a refused pool sign-up',
      {
        signUp: failing('Password did not conform'),
        status: SignUpStatus.failed,
        message: 'Password did not conform',
      },
    ],
    [
      'a pool answer without the account id',
      { signUp: made(undefined), status: SignUpStatus.failed, message: ServerException.defaultMessage },
    ],
    [
      'a refused app record',
      {
        signUp: made('pool-1'),
        register: [failing('The record could not be saved')],
        status: SignUpStatus.failed,
        message: 'The record could not be saved',
        registeredAs: ['pool-1'],
      },
    ],
    [
      'a failed sign-in',
      {
        signUp: made('pool-1'),
        register: [right({})],
        login: failing('Network error'),
        status: SignUpStatus.failed,
        message: 'Network error',
        registeredAs: ['pool-1'],
      },
    ],
    [
      'a sign-in that asks for a new password',
      {
        signUp: made('pool-1'),
        register: [right({})],
        login: loginAs(SignInStep.resetPassword),
        status: SignUpStatus.failed,
        message: SignUpCubit.notSignedIn.message,
        registeredAs: ['pool-1'],
      },
    ],
    [
      'an existing e-mail with another password',
      {
        signUp: right(SignUpResponseEntityExisting()),
        login: failing('Incorrect username or password.'),
        status: SignUpStatus.failed,
        message: poolMessage,
      },
    ],
    [
      'an existing e-mail whose sign-in asks for more',
      {
        signUp: right(SignUpResponseEntityExisting()),
        login: loginAs(SignInStep.mfa),
        status: SignUpStatus.failed,
        message: poolMessage,
      },
    ],
    [
      'an earlier sign-up without its record',
      {
        signUp: right(SignUpResponseEntityExisting()),
        login: loginAs(SignInStep.done),
        account: right({ userId: 'pool-7', isRegistered: false }),
        register: [right({})],
        status: SignUpStatus.succces,
        registeredAs: ['pool-7'],
      },
    ],
    [
      'an earlier sign-up that was complete',
      {
        signUp: right(SignUpResponseEntityExisting()),
        login: loginAs(SignInStep.done),
        account: right({ userId: 'pool-7', isRegistered: true }),
        status: SignUpStatus.succces,
        registeredAs: [],
      },
    ],
    [
      'an earlier sign-up whose record is refused again',
      {
        signUp: right(SignUpResponseEntityExisting()),
        login: loginAs(SignInStep.done),
        account: right({ userId: 'pool-7', isRegistered: false }),
        register: [failing('The record could not be saved')],
        status: SignUpStatus.failed,
        message: 'The record could not be saved',
        registeredAs: ['pool-7'],
        signedOut: true,
      },
    ],
  ];

  it.each(flows)('ends %s in its status, with only the steps it needs', async (_case, flow) => {
    repository.signUpAccount.mockResolvedValueOnce(flow.signUp);
    for (const answer of flow.register ?? []) repository.registerOrvelAccount.mockResolvedValueOnce(answer);
    if (flow.login) auth.login.mockResolvedValueOnce(flow.login);
    if (flow.account) repository.getSignedInAccount.mockResolvedValueOnce(flow.account);
    const { cubit, statuses } = makeCubit();
    fill(cubit);
    await cubit.signUpAccount(school);

    expect(statuses.slice(-2)).toEqual([SignUpStatus.loading, flow.status]);
    if (flow.message) expect(cubit.state.failure?.message).toBe(flow.message);
    const registered = repository.registerOrvelAccount.mock.calls.map(
      ([param]) => (param as RegisterOrvelAccountParam).cognitoUserId,
    );
    expect(registered).toEqual(flow.registeredAs ?? []);
    expect(repository.signOut).toHaveBeenCalledTimes(flow.signedOut ? 1 : 0);
    expect(cubit.emailController.text).toBe('ann@school.nl');
  });

  it.each([
    [
      'a real class, with the names and the token',
      ['Ann', 'de Vries'],
      class2b,
      'tok-1',
      { name: 'Ann de Vries', classId: 'c2', deviceToken: 'tok-1' },
    ],
    [
      '"No Class" and empty names',
      ['', ''],
      CompanyDepartmentEntity.noClass('No Class', 'school-1'),
      '',
      { name: ' ', classId: undefined, deviceToken: '' },
    ],
  ] as const)('registers %s', async (_case, names, chosen, token, expected) => {
    pushToken = token;
    repository.signUpAccount.mockResolvedValueOnce(made('pool-1'));
    repository.registerOrvelAccount.mockResolvedValueOnce(right({}));
    auth.login.mockResolvedValueOnce(loginAs(SignInStep.done));
    const { cubit } = makeCubit();
    fill(cubit, [...names], chosen);
    await cubit.signUpAccount(school);
    const param = repository.registerOrvelAccount.mock.calls[0][0] as RegisterOrvelAccountParam;
    expect(param.props).toEqual([
      'pool-1',
      'ann@school.nl',
      expected.name,
      expected.deviceToken,
      'school-1',
      expected.classId,
      'ticket-1',
    ]);
    expect(Object.keys(param.toModel().toMap())).toEqual([
      'cognitoUserId',
      'cognitoUsername',
      'name',
      'deviceToken',
      'companyId',
      ...(expected.classId ? ['classId'] : []),
      'schoolTicket',
    ]);
    expect(auth.login).toHaveBeenCalledWith('ann@school.nl', 'Secret-1x');
  });

  it('asks for the PIN again, making nothing, when the ticket runs out before the sign-up could finish', async () => {
    clock.now = minutesFromStart(29);
    const { cubit } = makeCubit();
    fill(cubit);
    await cubit.signUpAccount(school);
    expect(cubit.state.status).toBe(SignUpStatus.failed);
    expect(cubit.state.failure).toBe(SignUpCubit.pinExpired);
    expect(repository.signUpAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['a new account', made('pool-1'), false],
    ['an earlier sign-up without its record', right(SignUpResponseEntityExisting()), true],
  ])(
    'asks for the PIN again when the ticket ran out while %s was made, and the backend refused the record',
    async (_case, signUp, signedIn) => {
      repository.signUpAccount.mockImplementationOnce(() => {
        clock.now = minutesFromStart(31);
        return Promise.resolve(signUp);
      });
      auth.login.mockResolvedValueOnce(loginAs(SignInStep.done));
      repository.getSignedInAccount.mockResolvedValueOnce(right({ userId: 'pool-7', isRegistered: false }));
      repository.registerOrvelAccount.mockResolvedValueOnce(failing('The school PIN check has run out'));
      const { cubit } = makeCubit();
      fill(cubit);
      await cubit.signUpAccount(school);
      expect(cubit.state.failure).toBe(SignUpCubit.pinExpired);
      // A session opened for the earlier account ends, so that the app does not open without its record.
      expect(repository.signOut).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    },
  );

  it('makes no pool account for a name the backend would refuse', async () => {
    const { cubit, statuses } = makeCubit();
    fill(cubit, ['😀'.repeat(106), '']);
    await cubit.signUpAccount(school);
    expect(repository.signUpAccount).not.toHaveBeenCalled();
    expect(statuses).not.toContain(SignUpStatus.loading);
  });

  it('takes no further step once the screen closed, and sends nothing twice while one sign-up runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    repository.signUpAccount.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { cubit, statuses } = makeCubit();
    fill(cubit);
    const first = cubit.signUpAccount(school);
    await cubit.signUpAccount(school);
    expect(repository.signUpAccount).toHaveBeenCalledTimes(1);
    await cubit.close();
    answer(made('pool-1'));
    await first;
    expect(repository.registerOrvelAccount).not.toHaveBeenCalled();
    expect(statuses.slice(-1)).toEqual([SignUpStatus.loading]);
  });
});

function SignUpResponseEntityExisting() {
  return new SignUpResponseEntity(SignUpStep.existingAccount, '', undefined, poolMessage);
}

describe('SignUpCubit form', () => {
  it.each([
    ['everything filled and valid', true, [], {}],
    ['no class', false, [], { class: '' }],
    ['no e-mail', false, [], { email: '' }],
    ['empty names', true, [], { first: '', last: '' }],
    ['a name of spaces', false, ['nameOnlySpaces'], { first: '   ' }],
    [
      'names of 200 characters with the blank between',
      true,
      [],
      { first: 'A'.repeat(100), last: 'B'.repeat(99) },
    ],
    ['names of 201 characters with the blank between', false, ['nameTooLong'], { first: 'A'.repeat(200) }],
    // 106 emoji of two UTF-16 units each: fewer than 200 to the eye, 213 to the backend.
    ['a name of emoji longer than it looks', false, ['nameTooLong'], { first: '😀'.repeat(106), last: '' }],
    ['an e-mail without "@"', false, ['emailInvalid'], { email: 'ann.school.nl' }],
    ['a password of 1,000 characters', false, ['passwordTooLong'], { password: `Aa1!${'x'.repeat(996)}` }],
    ['a password without a digit', false, [], { password: 'Secret-xx' }],
  ])(
    'with %s, Sign Up is enabled: %p, the problems are %p',
    (_case, allowed, problems, change: Record<string, string>) => {
      const { cubit } = makeCubit();
      fill(cubit);
      if (change.class !== undefined) cubit.classController.text = change.class;
      if (change.email !== undefined) cubit.emailController.text = change.email;
      if (change.first !== undefined) cubit.firstNameController.text = change.first;
      if (change.last !== undefined) cubit.lastNameController.text = change.last;
      if (change.password !== undefined) cubit.passwordController.text = change.password;
      cubit.emitRules();
      expect(cubit.canSignUp).toBe(allowed);
      expect([...cubit.inputProblems]).toEqual(problems);
    },
  );

  it('keeps the class chosen before when the picker is left without a choice', () => {
    const { cubit } = makeCubit();
    cubit.updateClass(class2b);
    cubit.updateClass(undefined);
    expect([cubit.classController.text, cubit.state.selectedClass]).toEqual(['Class 2B', class2b]);
  });
});

describe('SignUpCubit sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function withSheet() {
    const made = makeCubit();
    const scrollTo = jest.fn();
    const reset = jest.fn();
    made.cubit.initialize({ current: { scrollTo } as never });
    made.cubit.sheetController.attach(reset);
    return { ...made, scrollTo, reset };
  }

  it('shows the rules at once and grows the sheet a second after the password gains focus', () => {
    const { cubit, scrollTo, reset } = withSheet();
    cubit.onPasswordFocusChanged(true);
    expect(cubit.state.isOnPassword).toBe(true);
    jest.advanceTimersByTime(sheetGrowDelayMs - 1);
    expect(cubit.state.minChild).toBe(sheetMinChild);
    jest.advanceTimersByTime(1);
    expect(cubit.state.minChild).toBe(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: passwordScrollOffset, animated: true });
    cubit.passwordController.text = 'a';
    cubit.emitRules();
    expect(cubit.state.minChild).toBe(sheetMinChild);
  });

  it.each([
    ['the focus left', (cubit: SignUpCubit) => cubit.onPasswordFocusChanged(false)],
    ['the screen closed', (cubit: SignUpCubit) => void cubit.close()],
  ])('does not grow the sheet when %s within the second', (_case, leave) => {
    const { cubit, reset } = withSheet();
    cubit.onPasswordFocusChanged(true);
    jest.advanceTimersByTime(sheetGrowDelayMs / 2);
    leave(cubit);
    jest.advanceTimersByTime(sheetGrowDelayMs);
    expect(reset).not.toHaveBeenCalled();
    expect(cubit.state.minChild).toBe(sheetMinChild);
  });
});
