import { generateKeyPairSync } from 'node:crypto';

import { issuerOf } from '../settings';
import { callCognito, passwordSignIn, postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { signJwt } from '../userpool/jwt';
import { loadJwtKeys } from '../userpool/jwt_keys';
import { PoolUserStore } from '../userpool/pool_user_store';

let backend: TestBackend;
let tokens: Tokens;
let otherTokens: Tokens;
let otherUserId: string;
let removedTokens: Tokens;
let disabledTokens: Tokens;

/** A fresh account, signed in, then changed behind its session as an administrator would. */
async function accountChangedAfterSignIn(email: string, change: (users: PoolUserStore, sub: string) => void) {
  const clientId = backend.settings.userPoolClientId;
  const password = 'Changed-later1!';
  const signUp = await callCognito(backend.url, 'SignUp', {
    ClientId: clientId,
    Username: email,
    Password: password,
  });
  const signedIn = await passwordSignIn(backend.url, clientId, email, password);
  change(new PoolUserStore(backend.db), String(signUp.body.UserSub));
  return signedIn;
}

const createLog =
  'mutation Log($userId: ID!, $eventType: EventType) { createOrvelActivityLogs(input: {userId: $userId, eventType: $eventType}) { id userId eventType } }';
const listLogs =
  'query List($filter: ModelOrvelActivityLogsFilterInput) { listOrvelActivityLogs(filter: $filter) { items { id userId } } }';

const asUser = (t: Tokens = tokens) => ({ authorization: t.AccessToken });
const apiKey = () => ({ 'x-api-key': backend.settings.apiKey });
const countLogs = () =>
  (
    backend.db.prepare("SELECT count(*) AS n FROM records WHERE model = 'OrvelActivityLogs'").get() as {
      n: number;
    }
  ).n;

beforeAll(async () => {
  backend = await startTestBackend();
  const { ordinary } = backend.seed.users;
  tokens = await signInSeedUser(backend, ordinary);
  // A second account with an app user record of its own, to show that one user cannot reach the other's.
  const { temporaryPassword: other } = backend.seed.users;
  backend.db.prepare("UPDATE pool_users SET status = 'CONFIRMED' WHERE sub = ?").run(other.sub);
  otherTokens = await signInSeedUser(backend, other);
  otherUserId = other.userId;
  removedTokens = await accountChangedAfterSignIn('removed@orvel.local', (users, sub) => users.remove(sub));
  disabledTokens = await accountChangedAfterSignIn('disabled@orvel.local', (users, sub) =>
    users.setEnabled(sub, false),
  );
});
afterAll(() => backend.stop());

describe('authorisation', () => {
  it('opens a public operation under the API key', async () => {
    const reply = await postGraphql(
      backend.url,
      {
        query:
          'query D($c: ID!) { listCompanyDepartments(filter: {companyId: {eq: $c}}) { items { name } } }',
        variables: { c: backend.seed.school.id },
      },
      apiKey(),
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({
      listCompanyDepartments: { items: [{ name: 'Class 1A' }, { name: 'Class 2B' }] },
    });
  });

  it('keeps every other operation closed to the API key, and writes nothing', async () => {
    const before = countLogs();
    const reply = await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: backend.seed.users.ordinary.userId } },
      apiKey(),
    );
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'Unauthorized',
        message: 'Not Authorized to access createOrvelActivityLogs on type Mutation',
      }),
    ]);
    expect(countLogs()).toBe(before);
  });

  const foreignKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const claims = (exp: number) => ({
    sub: 'someone',
    iss: issuerOf(backend.settings),
    client_id: backend.settings.userPoolClientId,
    token_use: 'access',
    exp,
    iat: exp - 3600,
    origin_jti: 'none',
  });
  it.each([
    ['no credentials', () => ({})],
    ['a wrong API key', () => ({ 'x-api-key': 'da2-not-the-key' })],
    ['a token that is not a JWT', () => ({ authorization: 'not-a-token' })],
    [
      'a JWT signed by another key',
      async () => ({
        authorization: await signJwt(
          {
            kid: loadJwtKeys(backend.dataDir).kid,
            privateKey: foreignKeys.privateKey,
            publicKey: foreignKeys.publicKey,
          },
          claims(Date.now() / 1000 + 600),
        ),
      }),
    ],
    [
      'an expired JWT',
      async () => ({
        authorization: await signJwt(
          loadJwtKeys(backend.dataDir),
          claims(Math.floor(Date.now() / 1000) - 10),
        ),
      }),
    ],
    ['the access token of a removed account', () => ({ authorization: removedTokens.AccessToken })],
    ['the id token of a removed account', () => ({ authorization: removedTokens.IdToken })],
    ['the access token of a disabled account', () => ({ authorization: disabledTokens.AccessToken })],
  ])('refuses %s with HTTP 401 and changes nothing', async (_case, headers) => {
    const before = countLogs();
    const reply = await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: backend.seed.users.ordinary.userId } },
      await Promise.resolve(headers()),
    );
    expect(reply.status).toBe(401);
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'UnauthorizedException' })]);
    expect(countLogs()).toBe(before);
  });
});

describe('ownership', () => {
  it('lets a user write a record for their own app user', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: backend.seed.users.ordinary.userId, eventType: 'login' } },
      asUser(),
    );
    expect(reply.body.data).toEqual({
      createOrvelActivityLogs: {
        id: expect.any(String),
        userId: backend.seed.users.ordinary.userId,
        eventType: 'login',
      },
    });
  });

  it('refuses a record for another user and stores nothing', async () => {
    const before = countLogs();
    const reply = await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: otherUserId } },
      asUser(),
    );
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'Unauthorized' })]);
    expect(countLogs()).toBe(before);
  });

  it("scopes a list to the caller, and a filter on another user finds none of that user's records", async () => {
    await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: otherUserId } },
      asUser(otherTokens),
    );
    const all = await postGraphql(backend.url, { query: listLogs }, asUser());
    const items = (all.body.data as { listOrvelActivityLogs: { items: { userId: string }[] } })
      .listOrvelActivityLogs.items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.userId === backend.seed.users.ordinary.userId)).toBe(true);
    const foreign = await postGraphql(
      backend.url,
      { query: listLogs, variables: { filter: { or: { userId: { eq: otherUserId } } } } },
      asUser(),
    );
    expect(foreign.body.errors).toBeUndefined();
    expect(foreign.body.data).toEqual({ listOrvelActivityLogs: expect.objectContaining({ items: [] }) });
  });

  it("refuses to read another user's record by its id", async () => {
    const created = await postGraphql(
      backend.url,
      { query: createLog, variables: { userId: otherUserId } },
      asUser(otherTokens),
    );
    const id = (created.body.data as { createOrvelActivityLogs: { id: string } }).createOrvelActivityLogs.id;
    const reply = await postGraphql(
      backend.url,
      { query: 'query G($id: ID!) { getOrvelActivityLogs(id: $id) { id } }', variables: { id } },
      asUser(),
    );
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType: 'Unauthorized' })]);
  });

  it("finds the caller's own app user record with the profile query, and no one else's", async () => {
    const query =
      'query ListUserDetails($userId: ID!) { listUserDetails(filter: {cognitoUserId: {eq: $userId}, appTypes: {eq: pelmar_orvel}}) { items { id cognitoUserId } } }';
    const own = await postGraphql(
      backend.url,
      { query, variables: { userId: backend.seed.users.ordinary.sub } },
      asUser(),
    );
    expect(own.body.data).toEqual({
      listUserDetails: {
        items: [{ id: backend.seed.users.ordinary.userId, cognitoUserId: backend.seed.users.ordinary.sub }],
      },
    });
    const other = await postGraphql(
      backend.url,
      { query, variables: { userId: backend.seed.users.temporaryPassword.sub } },
      asUser(),
    );
    expect(other.body.errors).toBeUndefined();
    expect(other.body.data).toEqual({ listUserDetails: { items: [] } });
  });
});

describe('bad input', () => {
  it.each([
    ['a malformed JSON body', '{"query": ', 400],
    ['a body without a query', { variables: {} }, 400],
    ['variables that are not an object', { query: '{ getBackendStatus }', variables: [1] }, 400],
    [
      'a filter nested 10,000 deep in the variables',
      `{"query": "query L($f: ModelHackFilterInput) { listHacks(filter: $f) { items { id } } }", "variables": {"f": ${'{"not": '.repeat(10000)}{"title": {"eq": "x"}}${'}'.repeat(10000)}}}`,
      400,
    ],
  ])('answers %s with an HTTP error', async (_case, body, status) => {
    const reply = await postGraphql(backend.url, body, asUser());
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });

  it('refuses an oversized body with 413 before reading it all', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: `{ getBackendStatus } # ${'x'.repeat(1024 * 1024)}` },
      asUser(),
    );
    expect(reply.status).toBe(413);
  });

  it.each([
    ['a syntax error', { query: 'query {' }, 'MalformedHttpRequestException'],
    ['a field the schema lacks', { query: '{ listEverything { items { id } } }' }, 'ValidationError'],
    [
      'a String! variable in an ID slot',
      { query: 'query G($id: String!) { getOrvelActivityLogs(id: $id) { id } }', variables: { id: 'x' } },
      'ValidationError',
    ],
    [
      'an unknown operation name',
      { query: 'query A { getBackendStatus }', operationName: 'B' },
      'ValidationError',
    ],
    [
      'a required variable sent as null',
      { query: createLog, variables: { userId: null } },
      'ValidationError',
    ],
  ])('answers %s with a GraphQL error and writes nothing', async (_case, body, errorType) => {
    const before = countLogs();
    const reply = await postGraphql(backend.url, body, asUser());
    expect(reply.status).toBe(200);
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType, message: expect.any(String) })]);
    expect(countLogs()).toBe(before);
  });
});

describe('model queries', () => {
  it('pages a list with limit and nextToken, in creation order, without repeats', async () => {
    const query =
      'query P($c: ID!, $token: String) { listCompanyDepartments(filter: {companyId: {eq: $c}}, limit: 1, nextToken: $token) { items { name } nextToken } }';
    const c = backend.seed.school.id;
    const first = await postGraphql(backend.url, { query, variables: { c } }, apiKey());
    const page1 = (
      first.body.data as { listCompanyDepartments: { items: { name: string }[]; nextToken: string } }
    ).listCompanyDepartments;
    const second = await postGraphql(
      backend.url,
      { query, variables: { c, token: page1.nextToken } },
      apiKey(),
    );
    const page2 = (
      second.body.data as { listCompanyDepartments: { items: { name: string }[]; nextToken: string | null } }
    ).listCompanyDepartments;
    expect([page1.items, page2.items]).toEqual([[{ name: 'Class 1A' }], [{ name: 'Class 2B' }]]);
    expect(page2.nextToken).toBeNull();
  });

  it('filters a nested connection with its own arguments', async () => {
    const query =
      '{ listCompanyDetails { items { name departments(filter: {name: {beginsWith: "Class 2"}}) { items { name } } } } }';
    const reply = await postGraphql(backend.url, { query }, asUser());
    expect(reply.body.data).toEqual({
      listCompanyDetails: {
        items: [{ name: 'Orvel Demo School', departments: { items: [{ name: 'Class 2B' }] } }],
      },
    });
  });

  it('gives a JSON scalar as JSON text', async () => {
    const reply = await postGraphql(backend.url, { query: '{ getBackendStatus }' }, apiKey());
    expect(JSON.parse((reply.body.data as { getBackendStatus: string }).getBackendStatus)).toEqual({
      status: 'ok',
      schemaVersion: 1,
    });
  });
});
