import { callCognito } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

const poolCall = (target: string, body: string) =>
  fetch(`${backend.url}/cognito`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body,
  });

describe('what the cloud SDKs read from every answer', () => {
  it.each([
    ['a health check', () => fetch(`${backend.url}/health`)],
    ['an unknown path', () => fetch(`${backend.url}/nowhere`)],
    ['a pre-flight', () => fetch(`${backend.url}/graphql`, { method: 'OPTIONS' })],
    ['a GraphQL call without a key', () => fetch(`${backend.url}/graphql`, { method: 'POST', body: '{}' })],
    [
      'a GraphQL answer',
      () =>
        fetch(`${backend.url}/graphql`, {
          method: 'POST',
          headers: { 'x-api-key': backend.settings.apiKey, 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ getBackendStatus }' }),
        }),
    ],
    ['a user-pool error', () => poolCall('AWSCognitoIdentityProviderService.Nothing', '{}')],
    ['a picture', () => fetch(`${backend.url}/media/content/thumbnails/breathing.png`)],
    ['an upload refused', () => fetch(`${backend.url}/storage/profiles/a.png`, { method: 'PUT', body: 'x' })],
  ])('carries its own request id: %s', async (_case, send) => {
    const [first, second] = [await send(), await send()];
    const ids = [first, second].map((reply) => reply.headers.get('x-amzn-requestid'));
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it.each([
    [
      'an unknown operation',
      'AWSCognitoIdentityProviderService.Nothing',
      '{}',
      400,
      'UnknownOperationException',
    ],
    [
      'a body that is not JSON',
      'AWSCognitoIdentityProviderService.SignUp',
      '{',
      400,
      'SerializationException',
    ],
    [
      'a body past the limit',
      'AWSCognitoIdentityProviderService.SignUp',
      JSON.stringify({ pad: 'x'.repeat(100 * 1024) }),
      413,
      'InvalidParameterException',
    ],
  ])('comes as the user pool writes its errors: %s', async (_case, target, body, status, type) => {
    const reply = await poolCall(target, body);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe('application/x-amz-json-1.1');
    expect(reply.headers.get('x-amzn-errortype')).toBe(type);
    expect(await reply.json()).toEqual({ __type: type, message: expect.any(String) });
  });
});

describe('RevokeToken', () => {
  it.each(['AccessToken', 'IdToken'] as const)(
    'given an %s answers UnsupportedTokenTypeException and leaves the session alive',
    async (kind) => {
      const tokens = await signInSeedUser(backend, backend.seed.users.ordinary);
      const clientId = backend.settings.userPoolClientId;
      const revoke = await callCognito(backend.url, 'RevokeToken', {
        ClientId: clientId,
        Token: tokens[kind],
      });
      expect(revoke.body).toEqual({ __type: 'UnsupportedTokenTypeException', message: expect.any(String) });
      const user = await callCognito(backend.url, 'GetUser', { AccessToken: tokens.AccessToken });
      expect(user.status).toBe(200);
    },
  );
});
