import { callCognito, passwordSignIn, postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let seedTokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend({
    pinThrottle: {
      freeFailures: 1,
      slowdownMsPerFailure: 1,
      slowestAnswerMs: 5,
      lockAfterFailures: 3,
      firstLockoutMs: 60_000,
      longestLockoutMs: 60_000,
      forgetAfterMs: 600_000,
    },
  });
  seedTokens = await signInSeedUser(backend, backend.seed.users.ordinary);
});
afterAll(() => backend.stop());

const apiKey = () => ({ 'x-api-key': backend.settings.apiKey });

const registerDocument =
  'mutation CreateNewOrvelUsers($cognitoUserId: String!, $name: String!, $cognitoUsername: String!, $companyId: ID!, $deviceToken: String, $classId: ID, $schoolTicket: String) { createNewOrvelUsers(cognitoUserId: $cognitoUserId, cognitoUsername: $cognitoUsername, companyId: $companyId, name: $name, appTypes: pelmar_orvel, deviceToken: $deviceToken, classId: $classId, schoolTicket: $schoolTicket) { updatedAt profile_picture name id deviceToken cognitoUserId appTypes } }';

/** The ticket a right PIN code earns, as the app's PIN step receives it. */
async function ticketOf(code: string): Promise<{ token: string; expiresAt: string }> {
  const reply = await postGraphql(
    backend.url,
    {
      query:
        'query V($code: String!) { verifySchoolCode(code: $code) { isCodeValid ticket { token expiresAt } } }',
      variables: { code },
    },
    apiKey(),
  );
  const answer = (reply.body.data as { verifySchoolCode: { ticket: { token: string; expiresAt: string } } })
    .verifySchoolCode;
  return answer.ticket;
}
const schoolTicket = async () => (await ticketOf(backend.seed.school.pinCode)).token;

/** A second school with its own code and class, for tickets and classes that belong elsewhere. */
function insertOtherSchool(): void {
  const now = new Date().toISOString();
  const insert = backend.db.prepare(
    'INSERT OR IGNORE INTO records (model, id, owner, data, created_at) VALUES (?, ?, NULL, ?, ?)',
  );
  insert.run(
    'CompanyDetail',
    'elsewhere',
    JSON.stringify({ id: 'elsewhere', name: 'Elsewhere College', pinCode: '8642' }),
    now,
  );
  insert.run(
    'CompanyDepartment',
    'class-elsewhere',
    JSON.stringify({ id: 'class-elsewhere', companyId: 'elsewhere', name: 'Class 9Z' }),
    now,
  );
}

const departmentsDocument =
  'query ListCompanyDepartments($companyId: ID!) { listCompanyDepartments(filter: {companyId: {eq: $companyId}}) { items { companyId createdAt id name updatedAt } } }';

let accounts = 0;
/** A new confirmed pool account, as the app's sign-up makes one. */
async function newAccount(): Promise<{ sub: string; email: string; password: string }> {
  const email = `new.${++accounts}@orvel.local`;
  const password = 'Sign-up-1!';
  const reply = await callCognito(backend.url, 'SignUp', {
    ClientId: backend.settings.userPoolClientId,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'locale', Value: 'nl' }],
  });
  expect(reply.body.UserConfirmed).toBe(true);
  return { sub: String(reply.body.UserSub), email, password };
}

type Registration = Record<string, unknown>;
const register = async (variables: Registration, headers: Record<string, string> = apiKey()) =>
  postGraphql(backend.url, { query: registerDocument, variables }, headers);

const storedDetails = (sub: string) =>
  (
    backend.db
      .prepare(
        "SELECT data FROM records WHERE model = 'UserDetail' AND json_extract(data, '$.cognitoUserId') = ?",
      )
      .all(sub) as { data: string }[]
  ).map((row) => JSON.parse(row.data) as Record<string, unknown>);

describe('the app record of a new account', () => {
  it('is registered under the API key with its school and class, once', async () => {
    const account = await newAccount();
    const variables = {
      cognitoUserId: account.sub,
      cognitoUsername: account.email.toUpperCase(),
      name: 'Nora New',
      deviceToken: '',
      companyId: backend.seed.school.id,
      classId: backend.seed.classId,
      schoolTicket: await schoolTicket(),
    };
    const reply = await register(variables);
    expect(reply.body.errors).toBeUndefined();
    expect((reply.body.data as { createNewOrvelUsers: unknown }).createNewOrvelUsers).toEqual(
      expect.objectContaining({ cognitoUserId: account.sub, name: 'Nora New', appTypes: 'pelmar_orvel' }),
    );
    expect(storedDetails(account.sub)).toEqual([
      expect.objectContaining({
        orvelSchoolId: backend.seed.school.id,
        departmentId: backend.seed.classId,
        email: account.email,
      }),
    ]);

    const again = await register(variables);
    expect(again.body.errors).toEqual([
      expect.objectContaining({ errorType: 'ConditionalCheckFailedException' }),
    ]);
    expect(storedDetails(account.sub)).toHaveLength(1);
  });

  it('is registered without a class for "No Class", and by the account itself once signed in', async () => {
    const account = await newAccount();
    const tokens = await passwordSignIn(
      backend.url,
      backend.settings.userPoolClientId,
      account.email,
      account.password,
    );
    const reply = await register(
      {
        cognitoUserId: account.sub,
        cognitoUsername: account.email,
        name: ' ',
        companyId: backend.seed.school.id,
        schoolTicket: await schoolTicket(),
      },
      { authorization: tokens.AccessToken },
    );
    expect(reply.body.errors).toBeUndefined();
    expect(storedDetails(account.sub)).toEqual([expect.objectContaining({ departmentId: null, name: ' ' })]);
  });

  it.each([
    ['an unknown account', { cognitoUserId: 'no-such-sub' }, 'Unauthorized'],
    [
      "a user name that is not the account's",
      { cognitoUsername: 'someone.else@orvel.local' },
      'Unauthorized',
    ],
    ['a school that does not exist', { companyId: 'no-such-school' }, 'Unauthorized'],
    ['no school ticket', { schoolTicket: undefined }, 'Unauthorized'],
    ['a made-up school ticket', { schoolTicket: 'eyJzY2hvb2wiOiJ4In0.bm90LWEtbWFj' }, 'Unauthorized'],
    ['a class that does not exist', { classId: 'no-such-class' }, 'ValidationError'],
    ['a name of 1,000 characters', { name: 'n'.repeat(1000) }, 'ValidationError'],
  ])('is refused for %s', async (_case, change, errorType) => {
    const account = await newAccount();
    const reply = await register({
      cognitoUserId: account.sub,
      cognitoUsername: account.email,
      name: 'Ada',
      companyId: backend.seed.school.id,
      schoolTicket: await schoolTicket(),
      ...change,
    });
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType })]);
    expect(storedDetails(account.sub)).toEqual([]);
  });

  it("is refused for a class of another school and for someone else's account", async () => {
    const account = await newAccount();
    insertOtherSchool();
    const base = {
      cognitoUserId: account.sub,
      cognitoUsername: account.email,
      name: 'Ada',
      companyId: backend.seed.school.id,
      schoolTicket: await schoolTicket(),
    };
    const foreign = await register({ ...base, classId: 'class-elsewhere' });
    expect(foreign.body.errors).toEqual([expect.objectContaining({ errorType: 'ValidationError' })]);
    const asOther = await register(base, { authorization: seedTokens.AccessToken });
    expect(asOther.body.errors).toEqual([expect.objectContaining({ errorType: 'Unauthorized' })]);
    expect(storedDetails(account.sub)).toEqual([]);
  });

  it('is refused with the ticket of another school, and a tampered ticket, whatever the school sent', async () => {
    const account = await newAccount();
    insertOtherSchool();
    const otherTicket = (await ticketOf('8642')).token;
    const [payload, mac] = (await schoolTicket()).split('.') as [string, string];
    const retargeted = `${Buffer.from(JSON.stringify({ school: 'elsewhere', exp: Date.now() + 60_000 })).toString('base64url')}.${mac}`;
    const base = { cognitoUserId: account.sub, cognitoUsername: account.email, name: 'Ada' };
    for (const attempt of [
      { companyId: backend.seed.school.id, schoolTicket: otherTicket },
      { companyId: 'elsewhere', schoolTicket: retargeted },
      { companyId: backend.seed.school.id, schoolTicket: `${payload}.${mac.slice(1)}A` },
    ]) {
      const reply = await register({ ...base, ...attempt });
      expect(reply.body.errors).toEqual([
        expect.objectContaining({
          errorType: 'Unauthorized',
          message: 'The school PIN check has run out or is missing. Please enter the PIN again.',
        }),
      ]);
    }
    expect(storedDetails(account.sub)).toEqual([]);
    // The other school's own ticket makes its student.
    const joined = await register({ ...base, companyId: 'elsewhere', schoolTicket: otherTicket });
    expect(joined.body.errors).toBeUndefined();
    expect(storedDetails(account.sub)).toEqual([expect.objectContaining({ orvelSchoolId: 'elsewhere' })]);
  });
});

describe('a right PIN code', () => {
  it('earns a ticket for its school that lasts as long as a sign-up takes', async () => {
    const before = Date.now();
    const ticket = await ticketOf(backend.seed.school.pinCode);
    const lifetime = Date.parse(ticket.expiresAt) - before;
    expect(lifetime).toBeGreaterThan(10 * 60_000);
    expect(lifetime).toBeLessThanOrEqual(60 * 60_000);
  });
});

describe('the classes of a school', () => {
  it.each([
    ['the API key', apiKey],
    ['a signed-in user', () => ({ authorization: seedTokens.AccessToken })],
  ])('are listed for %s', async (_case, headers) => {
    const reply = await postGraphql(
      backend.url,
      { query: departmentsDocument, variables: { companyId: backend.seed.school.id } },
      headers(),
    );
    const items = (reply.body.data as { listCompanyDepartments: { items: { name: string }[] } })
      .listCompanyDepartments.items;
    expect(items.map((item) => item.name)).toEqual(['Class 1A', 'Class 2B']);
  });

  it.each([
    ['the API key', 'no filter', '{ listCompanyDepartments { items { companyId name } } }', apiKey],
    [
      'the API key',
      'a filter on the name only',
      '{ listCompanyDepartments(filter: {name: {contains: "Class"}}) { items { companyId name } } }',
      apiKey,
    ],
    [
      'the API key',
      'a school named only under "or"',
      '{ listCompanyDepartments(filter: {or: [{companyId: {eq: "x"}}, {name: {contains: "C"}}]}) { items { companyId name } } }',
      apiKey,
    ],
    [
      'a signed-in user',
      'no filter',
      '{ listCompanyDepartments { items { companyId name } } }',
      () => ({ authorization: seedTokens.AccessToken }),
    ],
  ])('are not listed for %s with %s', async (_who, _case, query, headers) => {
    const reply = await postGraphql(backend.url, { query }, headers());
    expect(reply.body.data).toEqual({ listCompanyDepartments: null });
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'Unauthorized' })]);
    expect(JSON.stringify(reply.body)).not.toContain('Class 1A');
  });
});

describe('a burst of wrong PIN codes', () => {
  const verify = (code: string) =>
    postGraphql(
      backend.url,
      {
        query: 'query V($code: String!) { verifySchoolCode(code: $code) { isCodeValid } }',
        variables: { code },
      },
      apiKey(),
    );

  it('is refused for a while, the right code of a school not entered here too, with a clear message', async () => {
    backend.db
      .prepare(
        "INSERT INTO records (model, id, owner, data, created_at) VALUES ('CompanyDetail', ?, NULL, ?, ?)",
      )
      .run(
        'never-entered',
        JSON.stringify({ id: 'never-entered', name: 'Never Entered College', pinCode: '9753' }),
        new Date().toISOString(),
      );
    expect((await verify(backend.seed.school.pinCode)).body.data).toEqual({
      verifySchoolCode: { isCodeValid: true },
    });
    for (const code of ['0001', '0002', '0003']) {
      expect((await verify(code)).body.data).toEqual({ verifySchoolCode: { isCodeValid: false } });
    }
    for (const code of ['0004', '9753']) {
      const refused = await verify(code);
      expect(refused.body.errors).toEqual([
        expect.objectContaining({
          errorType: 'TooManyRequestsException',
          message: 'Too many wrong PIN codes. Please try again in 1 minute.',
        }),
      ]);
    }
    // The school whose code was entered right from this address stays open to its students meanwhile.
    expect((await verify(backend.seed.school.pinCode)).body.data).toEqual({
      verifySchoolCode: { isCodeValid: true },
    });
  });
});
