import { AuthError } from 'aws-amplify/auth';

import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import * as cloudAuth from '#/core/network/cloud_auth';
import { checkRegisteredUserDocument } from '#/features/auth/data/datasources/auth_documents';
import { RegisterOrvelAccountParamModel } from '#/features/sign_up/data/models/register_orvel_account_param_model';
import { SignUpParamsModel } from '#/features/sign_up/data/models/sign_up_params_model';
import { AddressEntity } from '#/features/sign_up/domain/entities/address_entity';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import { SignUpStep } from '#/features/sign_up/domain/entities/sign_up_response_entity';

import { SignUpAmplifyDatasourceImpl } from './sign_up_amplify_datasource_impl';
import {
  createNewOrvelUsersDocument,
  listCompanyDepartmentsDocument,
  verifySchoolCodeDocument,
} from './sign_up_documents';

const gateway = {
  queryScript: jest.fn(),
  getCurrentUser: jest.fn(() => Promise.resolve({ userId: 'pool-1', username: 'pool-1' })),
};
const session = { setUserId: jest.fn(() => Promise.resolve()) };
const pool = { signUp: jest.fn(), signOut: jest.fn(() => Promise.resolve()) };
const datasource = () => new SignUpAmplifyDatasourceImpl(gateway, session, pool);

// A user-pool refusal is one of the auth client's errors, and can only come once that client is here.
beforeAll(() => cloudAuth.loadCloudAuth());

const address = {
  streetAddress: 'Schoolstraat 1',
  region: 'NH',
  postalCode: '1011 AB',
  locality: 'Amsterdam',
  country: 'NL',
};
const schoolMap = { phoneNumber: '+31 20 555 0100', name: 'Demo School', id: 'school-1', address };
const school = new CompanyDetailEntity(
  '+31 20 555 0100',
  'Demo School',
  'school-1',
  new AddressEntity('Schoolstraat 1', 'NH', '1011 AB', 'Amsterdam', 'NL'),
);

let lines: string[];
beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

describe('the PIN check', () => {
  it("asks for the school without its users and owners, and reads the answer's school and ticket", async () => {
    gateway.queryScript.mockResolvedValueOnce({
      isCodeValid: true,
      message: null,
      companyDetails: schoolMap,
      ticket: { token: 'ticket-1', expiresAt: '2027-01-04T10:30:00.000Z' },
    });
    const answer = await datasource().verifySchoolCode('1234');
    expect(gateway.queryScript).toHaveBeenCalledWith(verifySchoolCodeDocument, { code: '1234' });
    expect(verifySchoolCodeDocument).not.toMatch(/\busers\b|\bownerIds\b/);
    expect(answer.isCodeValid).toBe(true);
    expect(answer.companyDetails?.props).toEqual(school.props);
    expect(answer.companyDetails?.address.props).toEqual(school.address.props);
    expect(answer.ticket?.props).toEqual(['ticket-1', Date.parse('2027-01-04T10:30:00.000Z')]);
  });

  it.each([
    ['no validity', { message: 'x' }],
    [
      'a school without its address',
      { isCodeValid: true, companyDetails: { ...schoolMap, address: undefined } },
    ],
    [
      'an address without its country',
      { isCodeValid: true, companyDetails: { ...schoolMap, address: { ...address, country: null } } },
    ],
    [
      'a ticket whose end is not a time',
      { isCodeValid: true, companyDetails: schoolMap, ticket: { token: 't', expiresAt: 'soon' } },
    ],
    [
      'a phone number that is a number',
      { isCodeValid: true, companyDetails: { ...schoolMap, phoneNumber: 31 } },
    ],
  ])('fails the read of an answer with %s, logged under its name', async (_case, answer) => {
    gateway.queryScript.mockResolvedValueOnce(answer);
    await expect(datasource().verifySchoolCode('1234')).rejects.toThrow();
    expect(lines.some((line) => line.startsWith('verifySchoolCode: '))).toBe(true);
  });
});

describe('the class list', () => {
  it("keeps the answer's order and fails as a whole on an item without its name", async () => {
    gateway.queryScript.mockResolvedValueOnce({
      items: [
        { id: 'c2', companyId: 'school-1', name: 'Class 2B' },
        { id: 'c1', companyId: 'school-1', name: 'Class 1A' },
      ],
    });
    const classes = await datasource().getCompanyDepartments('school-1');
    expect(gateway.queryScript).toHaveBeenCalledWith(listCompanyDepartmentsDocument, {
      companyId: 'school-1',
    });
    expect(classes.map((c) => c.name)).toEqual(['Class 2B', 'Class 1A']);

    gateway.queryScript.mockResolvedValueOnce({ items: [{ id: 'c1', companyId: 'school-1' }] });
    await expect(datasource().getCompanyDepartments('school-1')).rejects.toThrow();
    expect(lines.some((line) => line.startsWith('listCompanyDepartments: '))).toBe(true);
  });
});

describe('the user-pool sign-up', () => {
  const params = new SignUpParamsModel(
    school,
    'Ann',
    'de Vries',
    'ann@school.nl',
    'Secret-1!',
    () => 1_766_000_000_123,
  );

  it('sends the attributes in their order, with the locale "nl" and the time in milliseconds', async () => {
    pool.signUp.mockResolvedValueOnce({
      isSignUpComplete: true,
      userId: 'pool-1',
      nextStep: { signUpStep: 'DONE' },
    });
    const response = await datasource().signUpAccount(params);
    expect(response.props).toEqual([SignUpStep.done, '', 'pool-1', '']);
    const input = pool.signUp.mock.calls[0][0] as {
      username: string;
      password: string;
      options: { userAttributes: Record<string, string> };
    };
    expect(input.username).toBe('ann@school.nl');
    expect(input.password).toBe('Secret-1!');
    expect(Object.entries(input.options.userAttributes)).toEqual([
      ['email', 'ann@school.nl'],
      ['preferred_username', 'ann@school.nl'],
      ['given_name', 'Ann'],
      ['family_name', 'de Vries'],
      ['phone_number', '+31 20 555 0100'],
      ['gender', 'prefer_not_to_say'],
      ['locale', 'nl'],
      [
        'address',
        '{"streetAddress":"Schoolstraat 1","region":"NH","postalCode":"1011 AB","locality":"Amsterdam","country":"NL"}',
      ],
      ['updated_at', '1766000000123'],
    ]);
    expect(new SignUpParamsModel(school, '', '', 'a@b.c', 'x').toMap().updated_at).toMatch(/^\d{13}$/);
  });

  it.each([
    [
      'a confirmation',
      { nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: { destination: 'a***@school.nl' } } },
      [SignUpStep.confirmSignUp, 'a***@school.nl', undefined, ''],
    ],
    [
      'an existing e-mail',
      new AuthError({
        name: 'UsernameExistsException',
        message: 'An account with the given email already exists.',
      }),
      [SignUpStep.existingAccount, '', undefined, 'An account with the given email already exists.'],
    ],
  ])('answers %s with its step', async (_case, outcome, props) => {
    if (outcome instanceof Error) pool.signUp.mockRejectedValueOnce(outcome);
    else pool.signUp.mockResolvedValueOnce(outcome);
    expect((await datasource().signUpAccount(params)).props).toEqual(props);
  });

  it.each([
    [
      'a user-pool error, with its own message',
      new AuthError({ name: 'InvalidPasswordException', message: 'Password did not conform with policy' }),
      ServerException.defaultMessage,
      'Password did not conform with policy',
    ],
    [
      'any other error, with the general message',
      new TypeError('offline'),
      'Error',
      ServerException.defaultMessage,
    ],
  ])('raises %s', async (_case, error, title, message) => {
    pool.signUp.mockRejectedValueOnce(error);
    const raised = (await datasource()
      .signUpAccount(params)
      .catch((e: unknown) => e)) as ServerException;
    expect(raised).toBeInstanceOf(ServerException);
    expect([raised.title, raised.message]).toEqual([title, message]);
  });

  it('fails as on any other error when the auth client cannot be fetched', async () => {
    const load = jest
      .spyOn(cloudAuth, 'loadCloudAuth')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const raised = (await new SignUpAmplifyDatasourceImpl(gateway, session)
      .signUpAccount(params)
      .catch((e: unknown) => e)) as ServerException;
    expect(raised).toEqual(new ServerException('Error', ServerException.defaultMessage));
    load.mockRestore();
  });
});

describe('the app record', () => {
  it('sends the variables without a class id for "No Class" and stores the new id', async () => {
    gateway.queryScript.mockResolvedValueOnce({ id: 'app-9', cognitoUserId: 'pool-1', name: 'Ann ' });
    const user = await datasource().registerOrvelAccount(
      new RegisterOrvelAccountParamModel('pool-1', 'ann@school.nl', 'Ann ', '', 'school-1'),
    );
    expect(gateway.queryScript).toHaveBeenCalledWith(createNewOrvelUsersDocument, {
      cognitoUserId: 'pool-1',
      cognitoUsername: 'ann@school.nl',
      name: 'Ann ',
      deviceToken: '',
      companyId: 'school-1',
    });
    expect(user.id).toBe('app-9');
    expect(session.setUserId).toHaveBeenCalledWith('app-9');
  });

  it('tells whether the signed-in account has its record', async () => {
    gateway.queryScript.mockResolvedValueOnce({ items: [] });
    expect(await datasource().getSignedInAccount()).toEqual({ userId: 'pool-1', isRegistered: false });
    expect(gateway.queryScript).toHaveBeenCalledWith(checkRegisteredUserDocument, {
      cognitoUserId: 'pool-1',
    });
    gateway.queryScript.mockResolvedValueOnce({ items: [{ id: 'app-1' }] });
    expect(await datasource().getSignedInAccount()).toEqual({ userId: 'pool-1', isRegistered: true });
  });
});
