import { ServerException, SessionException } from '#/core/errors/exceptions';
import type { KeyValueStore } from '#/core/storage/key_value_store';
import { SharedPref } from '#/core/storage/shared_pref';

import { AmplifyModule } from './amplify_module';
import type { CloudClient } from './cloud_client';

function fakeClient(overrides: Partial<CloudClient>): CloudClient & { signOut: jest.Mock } {
  return {
    isSignedIn: () => Promise.resolve(true),
    getCurrentUser: () => Promise.resolve({ userId: 'u', username: 'u' }),
    graphql: () => Promise.resolve({ data: { field: null } }),
    newRequestId: () => 'request-id',
    authErrorName: (error) => (error instanceof AuthRefusal ? error.name : undefined),
    lastRefreshRefusal: () => undefined,
    ...overrides,
    signOut: jest.fn(() => Promise.resolve()),
  };
}

function memoryPrefs(): { pref: SharedPref; values: Map<string, string> } {
  const values = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
  return { pref: new SharedPref(store), values };
}

/** Stands for the auth client's own error class. */
class AuthRefusal extends Error {
  constructor(override readonly name: string) {
    super(`${name} happened`);
  }
}

const refusal = (name: string) => new AuthRefusal(name);

describe('AmplifyModule error mapping', () => {
  it.each([
    ['a refusal the client keeps the tokens after', 'InvalidParameterException', true],
    ['a refusal of the app client', 'ResourceNotFoundException', true],
    ['a network failure', 'NetworkError', false],
    ['throttling', 'TooManyRequestsException', false],
  ])('maps %s to "Server Error" and signs out: %s', async (_case, name, signsOut) => {
    const client = fakeClient({ isSignedIn: () => Promise.reject(refusal(name)) });
    const gateway = new AmplifyModule(memoryPrefs().pref, client);
    await expect(gateway.queryScript('query { field }', {})).rejects.toEqual(
      new ServerException('Server Error', `${name} happened`),
    );
    expect(client.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('ends the session of a removed account and keeps the language', async () => {
    const { pref, values } = memoryPrefs();
    for (const key of ['userId', 'language', 'isReelShowcased']) values.set(key, '"x"');
    const client = fakeClient({ isSignedIn: () => Promise.reject(refusal('UserNotFoundException')) });
    await expect(new AmplifyModule(pref, client).queryScript('query { field }', {})).rejects.toBe(
      SessionException.instance,
    );
    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect([...values.keys()]).toEqual(['language']);
  });

  it.each([
    [
      'a transport failure wrapped by the API client',
      Object.assign(new Error(), {
        errors: [{ message: 'Network error', originalError: new Error('offline') }],
      }),
    ],
    ['a response without data', undefined],
    ['data that is an empty object', {}],
    ['a JSON-text root field that is not JSON', { field: 'not json' }],
  ])('gives the default server exception for %s', async (_case, outcome) => {
    const graphql =
      outcome instanceof Error ? () => Promise.reject(outcome) : () => Promise.resolve({ data: outcome });
    const gateway = new AmplifyModule(memoryPrefs().pref, fakeClient({ graphql }));
    await expect(gateway.queryScript('query { field }', {})).rejects.toEqual(new ServerException());
  });

  it('treats a response with both data and errors as an error', async () => {
    const graphql = () =>
      Promise.reject({ data: { field: { id: '1' } }, errors: [{ message: 'Partly wrong' }] });
    const gateway = new AmplifyModule(memoryPrefs().pref, fakeClient({ graphql }));
    await expect(gateway.queryScript('query { field }', {})).rejects.toEqual(
      new ServerException('Server Exception', 'Partly wrong'),
    );
  });

  it.each([
    ['ends the session when the user pool no longer knows the account', 'UserNotFoundException', 'us', true],
    [
      'ends the session when the API client met that refusal on its own refresh',
      'UserNotFoundException',
      'the API client',
      true,
    ],
    [
      'stays a server error when the API client met a refused refresh token',
      'NotAuthorizedException',
      'the API client',
      false,
    ],
    ['stays a server error when the user pool still holds the session', undefined, 'us', false],
  ])(
    'after a refused user-pool request, asks the pool again and %s',
    async (_case, poolRefusal, metBy, ended) => {
      const { pref, values } = memoryPrefs();
      values.set('userId', '"u1"');
      const refused = poolRefusal === undefined ? undefined : refusal(poolRefusal);
      let tokensLeft = true;
      // The refusal ends the tokens; whoever met it, the next question finds none.
      const isSignedIn = jest.fn(({ refresh = false } = {}) => {
        if (!refresh || !refused) return Promise.resolve(tokensLeft);
        tokensLeft = false;
        return metBy === 'us' ? Promise.reject(refused) : Promise.resolve(false);
      });
      const transportFailure = Object.assign(new Error('Unknown error'), {
        errors: [{ message: 'Unknown error', originalError: new Error('401') }],
      });
      const client = fakeClient({
        isSignedIn,
        graphql: () => Promise.reject(transportFailure),
        lastRefreshRefusal: () => (tokensLeft ? undefined : refused),
      });
      const error = await new AmplifyModule(pref, client)
        .queryScript('query { field }', {})
        .catch((e: unknown) => e);
      expect(isSignedIn).toHaveBeenLastCalledWith({ refresh: true });
      if (ended) expect(error).toBe(SessionException.instance);
      else expect(error).toBeInstanceOf(ServerException);
      expect(values.has('userId')).toBe(!ended);
      expect(client.signOut).toHaveBeenCalledTimes(refused ? 1 : 0);
    },
  );

  it('keeps the type and the data of a refusal beside its text', async () => {
    const refused = {
      message: 'The user already has HackLikes for hackId h1',
      errorType: 'ConditionalCheckFailedException',
      errorInfo: { id: 'like-1' },
    };
    const graphql = () => Promise.reject({ data: null, errors: [refused] });
    const gateway = new AmplifyModule(memoryPrefs().pref, fakeClient({ graphql }));
    const error = await gateway.queryScript('mutation { field }', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).message).toBe(refused.message);
    expect((error as ServerException).detail).toEqual({
      errorType: 'ConditionalCheckFailedException',
      errorInfo: { id: 'like-1' },
    });
  });

  it.each([
    [true, 'userPool'],
    [false, 'apiKey'],
  ])('decides the mode per request from the session (signed in: %s)', async (signedIn, mode) => {
    const graphql = jest.fn(() => Promise.resolve({ data: { field: 1 } }));
    const gateway = new AmplifyModule(
      memoryPrefs().pref,
      fakeClient({ isSignedIn: () => Promise.resolve(signedIn), graphql }),
    );
    await gateway.queryScript('query { field }', { a: 1 });
    expect(graphql).toHaveBeenCalledWith({
      query: 'query { field }',
      variables: { a: 1 },
      authMode: mode,
      requestId: 'request-id',
    });
  });
});

describe('identical reads', () => {
  const readsOf = (graphql: jest.Mock, startMs?: number) => {
    const gateway = new AmplifyModule(memoryPrefs().pref, fakeClient({ graphql }));
    if (startMs !== undefined) gateway.shareAnswersDuringStart(startMs);
    return gateway;
  };
  const answering = () => jest.fn(() => Promise.resolve({ data: { field: { ok: true } } }));

  it.each([
    ['at once share one request', [{ id: '1' }, { id: '1' }], 1],
    ['of other variables go on their own', [{ id: '1' }, { id: '2' }], 2],
  ])('%s', async (_case, variables, sent) => {
    const graphql = answering();
    const gateway = readsOf(graphql);
    await Promise.all(variables.map((each) => gateway.queryScript('query A { a }', each)));
    expect(graphql).toHaveBeenCalledTimes(sent);
  });

  it.each([
    ['outside a start are asked again', undefined, [['query A { a }'], ['query A { a }']], 2],
    ['during a start take the answer', 5000, [['query A { a }'], ['query A { a }']], 1],
    ['after a write are asked again', 5000, [['query A { a }'], ['mutation W { w }'], ['query A { a }']], 3],
  ] as const)('answered reads %s', async (_case, startMs, calls, sent) => {
    const graphql = answering();
    const gateway = readsOf(graphql, startMs);
    for (const [document] of calls) await gateway.queryScript(document, {});
    expect(graphql).toHaveBeenCalledTimes(sent);
  });

  it('keep their answers across a write that changes no read', async () => {
    const graphql = answering();
    const gateway = readsOf(graphql, 5000);
    await gateway.queryScript('query A { a }', {});
    await gateway.queryScript('mutation Log { log }', {}, { changesReads: false });
    await gateway.queryScript('query A { a }', {});
    expect(graphql).toHaveBeenCalledTimes(2);
  });
});
