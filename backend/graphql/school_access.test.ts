import { callCognito, passwordSignIn, postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let tokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInSeedUser(backend, backend.seed.users.ordinary);
});
afterAll(() => backend.stop());

const apiKey = () => ({ 'x-api-key': backend.settings.apiKey });
const asUser = () => ({ authorization: tokens.AccessToken });

/** The sign-up's own document for the PIN check. */
const verifyDocument =
  'query VerifySchoolCode($code: String!) { verifySchoolCode(code: $code) { isCodeValid message ticket { token } companyDetails { phoneNumber name id companyLogo { duration size title url } address { streetAddress region postalCode locality country } } } }';

describe('the school PIN', () => {
  it('is checked with a yes and the school for the right code, under the API key', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: verifyDocument, variables: { code: backend.seed.school.pinCode } },
      apiKey(),
    );
    const answer = (reply.body.data as { verifySchoolCode: Record<string, unknown> }).verifySchoolCode;
    expect(answer).toEqual(
      expect.objectContaining({
        isCodeValid: true,
        companyDetails: expect.objectContaining({
          id: backend.seed.school.id,
          name: backend.seed.school.name,
          phoneNumber: expect.any(String),
          address: expect.objectContaining({ locality: expect.any(String) }),
        }),
      }),
    );
    expect(JSON.stringify(reply.body)).not.toContain(`"${backend.seed.school.pinCode}"`);
  });

  it.each([
    ['a wrong code', '9999'],
    ['an empty code', ''],
    ['a long text', '1234'.repeat(100)],
  ])('is answered with a plain no for %s', async (_case, code) => {
    const reply = await postGraphql(backend.url, { query: verifyDocument, variables: { code } }, apiKey());
    expect(reply.body.data).toEqual({
      verifySchoolCode: {
        isCodeValid: false,
        message: expect.any(String),
        companyDetails: null,
        ticket: null,
      },
    });
  });

  it.each([
    [
      'listing schools under the API key',
      '{ listCompanyDetails { items { id name } } }',
      apiKey,
      'Unauthorized',
    ],
    [
      'reading a PIN as a signed-in user',
      '{ listCompanyDetails { items { pinCode } } }',
      asUser,
      'ValidationError',
    ],
    [
      'filtering schools by their PIN',
      '{ listCompanyDetails(filter: {pinCode: {eq: "1234"}}) { items { id } } }',
      asUser,
      'ValidationError',
    ],
    [
      "reading a school's users through the PIN check",
      '{ verifySchoolCode(code: "1234") { companyDetails { users } } }',
      apiKey,
      'ValidationError',
    ],
    [
      "reading a school's owners through the PIN check",
      '{ verifySchoolCode(code: "1234") { companyDetails { ownerIds } } }',
      apiKey,
      'ValidationError',
    ],
    [
      'reading a PIN through a nested school',
      '{ verifySchoolCode(code: "1234") { companyDetails { pinCode } } }',
      apiKey,
      'ValidationError',
    ],
  ])('is never given out: %s is refused', async (_case, query, headers, errorType) => {
    const reply = await postGraphql(backend.url, { query }, headers());
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType })]);
    expect(JSON.stringify(reply.body)).not.toContain(backend.seed.school.name);
  });
});

describe('the school of a class', () => {
  const classesWithSchool =
    'query C($companyId: ID!) { listCompanyDepartmentsByCompany(companyId: $companyId) { items { name company { id name phoneNumber } } } }';

  it.each([
    ['the API key, before any PIN was checked', apiKey, null],
    ['a member of the school', asUser, 'own'],
  ])('shows through the classes to %s only as its own', async (_who, headers, shown) => {
    const reply = await postGraphql(
      backend.url,
      { query: classesWithSchool, variables: { companyId: backend.seed.school.id } },
      headers(),
    );
    expect(reply.body.errors).toBeUndefined();
    const items = (reply.body.data as { listCompanyDepartmentsByCompany: { items: { company: unknown }[] } })
      .listCompanyDepartmentsByCompany.items;
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item.company).toEqual(
        shown
          ? expect.objectContaining({ id: backend.seed.school.id, name: backend.seed.school.name })
          : null,
      );
    }
  });
});

describe('the schools a signed-in account reads', () => {
  const schoolsQuery =
    'query S($id: ID!) { listCompanyDetails { items { id name } } getCompanyDetail(id: $id) { id name } }';

  beforeAll(() => {
    backend.db
      .prepare('INSERT INTO records (model, id, owner, data, created_at) VALUES (?, ?, NULL, ?, ?)')
      .run(
        'CompanyDetail',
        'other-school',
        JSON.stringify({ id: 'other-school', name: 'Other College', pinCode: '7531' }),
        new Date().toISOString(),
      );
  });

  it('are none for an account without an app record', async () => {
    const email = 'no-record-yet@orvel.local';
    const password = 'No-record-1!';
    await callCognito(backend.url, 'SignUp', {
      ClientId: backend.settings.userPoolClientId,
      Username: email,
      Password: password,
    });
    const fresh = await passwordSignIn(backend.url, backend.settings.userPoolClientId, email, password);
    for (const id of [backend.seed.school.id, 'other-school']) {
      const reply = await postGraphql(
        backend.url,
        { query: schoolsQuery, variables: { id } },
        { authorization: fresh.AccessToken },
      );
      expect(reply.body).toEqual({ data: { listCompanyDetails: { items: [] }, getCompanyDetail: null } });
    }
  });

  it("are the account's own school only, once it belongs to one", async () => {
    const own = await postGraphql(
      backend.url,
      { query: schoolsQuery, variables: { id: backend.seed.school.id } },
      asUser(),
    );
    const school = { id: backend.seed.school.id, name: backend.seed.school.name };
    expect(own.body).toEqual({ data: { listCompanyDetails: { items: [school] }, getCompanyDetail: school } });
    const other = await postGraphql(
      backend.url,
      { query: schoolsQuery, variables: { id: 'other-school' } },
      asUser(),
    );
    expect(other.body).toEqual({ data: { listCompanyDetails: { items: [school] }, getCompanyDetail: null } });
  });
});
