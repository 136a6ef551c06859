import { buildClientSchema, getIntrospectionQuery, type IntrospectionQuery } from 'graphql';

import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { documentLimits, serializedAnswer } from './document_limits';

let backend: TestBackend;
let tokens: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInSeedUser(backend, backend.seed.users.ordinary);
});
afterAll(() => backend.stop());

/** hack → challenges → challenge → hacks → hack, `cycles` times: each cycle doubles the work on the seed data. */
function nestedCycles(cycles: number): string {
  let inner = 'id';
  for (let i = 0; i < cycles; i++) {
    inner = `id challenges { items { challenge { id hacks { items { hack { ${inner} } } } } } }`;
  }
  return `{ listHacks { items { ${inner} } } }`;
}

const aliases = (count: number, field = 'listHacks { items { id } }') =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/** Shallow enough, but four nested lists of a default page each: 100^4 values at most. */
const costly = () =>
  '{ listHacks { items { challenges { items { challenge { hacks { items { hack { likedBy { items { id } } } } } } } } } } }';

const manyFields = (count: number) =>
  `{ listHacks { items { ${Array.from({ length: count }, () => 'id').join(' ')} } } }`;

describe('documents past the limits', () => {
  it.each([
    ['nested past the maximum depth', () => nestedCycles(20), 'ValidationError', /depth 1\d\d exceeds/],
    ['longer than the parser reads', () => aliases(30_000), 'MalformedHttpRequestException', /tokens/],
    [
      'with more aliases than allowed',
      () => aliases(documentLimits.maxAliases + 1),
      'ValidationError',
      /aliases/,
    ],
    ['selecting more fields than allowed', () => manyFields(1_001), 'ValidationError', /1003 fields/],
    ['whose answer could hold too many values', () => costly(), 'ValidationError', /cost/],
    ['with a fragment spread many times over', () => fragmentBomb(), 'ValidationError', /1026 fields/],
  ])('are refused before they run when %s', async (_case, query, errorType, message) => {
    const reply = await postGraphql(backend.url, { query: query() }, { authorization: tokens.AccessToken });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ errorType, message: expect.stringMatching(message) }),
    ]);
  });

  it('are refused under the API key alone as well', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: aliases(1_000, 'listCompanyDepartments { items { id } }') },
      { 'x-api-key': backend.settings.apiKey },
    );
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'ValidationError',
        message: expect.stringMatching(/3000 fields/),
      }),
      expect.objectContaining({
        errorType: 'ValidationError',
        message: expect.stringMatching(/1000 aliases/),
      }),
    ]);
  });

  it('lets a limit sent in the variables bring a list within the cost', async () => {
    const query = `query Q($limit: Int) { listHacks(limit: $limit) { items { id challenges { items { challenge { hacks { items { hack { bookmarkedBy { items { id } } } } } } } } } } }`;
    const send = (limit: number) =>
      postGraphql(backend.url, { query, variables: { limit } }, { authorization: tokens.AccessToken });
    expect((await send(1000)).body.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/cost/) }),
    ]);
    expect((await send(2)).body.errors).toBeUndefined();
  });
});

/** Ten fragments, each spreading the one below twice: 1024 copies of a field from a few hundred bytes. */
function fragmentBomb(): string {
  const fragments = Array.from({ length: 10 }, (_, i) =>
    i === 9 ? `fragment F${i} on Hack { id title }` : `fragment F${i} on Hack { ...F${i + 1} ...F${i + 1} }`,
  );
  return `{ listHacks { items { ...F0 } } } ${fragments.join(' ')}`;
}

describe('the size of an answer', () => {
  it('passes an answer within the cap unchanged', () => {
    const body = { data: { getBackendStatus: 'ok' } };
    expect(serializedAnswer(body)).toBe(JSON.stringify(body));
  });

  it('replaces an answer past the cap with a GraphQL error', () => {
    const body = { data: { text: 'x'.repeat(documentLimits.maxAnswerBytes) } };
    expect(JSON.parse(serializedAnswer(body))).toEqual({
      data: null,
      errors: [expect.objectContaining({ errorType: 'ResponseTooLarge', message: expect.any(String) })],
    });
  });
});

describe('introspection', () => {
  const apiKey = () => ({ 'x-api-key': backend.settings.apiKey });
  const asUser = () => ({ authorization: tokens.AccessToken });

  it.each([
    ['the API key', apiKey],
    ['a signed-in user', asUser],
  ])('answers the standard introspection query to %s, as the cloud does', async (_case, headers) => {
    const reply = await postGraphql(backend.url, { query: getIntrospectionQuery() }, headers());
    expect(reply.body.errors).toBeUndefined();
    const schema = buildClientSchema(reply.body.data as unknown as IntrospectionQuery);
    expect(Object.keys(schema.getQueryType()?.getFields() ?? {})).toEqual(
      expect.arrayContaining(['getHack', 'listCompanyDepartments', 'verifySchoolCode']),
    );
    expect(schema.getType('CompanyDetail')).toBeDefined();
    // The schema never tells of the PIN, which only `verifySchoolCode` compares.
    expect(JSON.stringify(reply.body)).not.toContain('pinCode');
  });

  it('answers a single type to the API key', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: '{ __type(name: "Hack") { name kind } }' },
      apiKey(),
    );
    expect(reply.body).toEqual({ data: { __type: { name: 'Hack', kind: 'OBJECT' } } });
  });

  it('is refused to a caller without a key or token', async () => {
    const reply = await postGraphql(backend.url, { query: '{ __schema { queryType { name } } }' }, {});
    expect(reply.status).toBe(401);
  });

  const deepTypeRef = (levels: number) => {
    let inner = 'name';
    for (let i = 0; i < levels; i++) inner = `ofType { ${inner} }`;
    return `{ __schema { types { fields { type { ${inner} } } } } }`;
  };

  it.each([
    [
      'six copies of the whole schema',
      aliases(6, '__schema { types { name fields { name } } }'),
      /reads the schema 6 times/,
    ],
    ['a type reference 30 deep', deepTypeRef(30), /Introspection depth \d+ exceeds the maximum of 20/],
  ])('is bounded on its own: %s is refused', async (_case, query, message) => {
    const reply = await postGraphql(backend.url, { query }, apiKey());
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ errorType: 'ValidationError', message: expect.stringMatching(message) }),
    ]);
  });

  it('leaves the depth rule of the data as it was', async () => {
    const reply = await postGraphql(
      backend.url,
      { query: `{ __schema { queryType { name } } ${nestedCycles(3).slice(1, -1)} }` },
      asUser(),
    );
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'ValidationError',
        message: expect.stringMatching(/Query depth/),
      }),
    ]);
  });
});
