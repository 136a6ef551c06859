import { startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

describe('requests from the web build on another origin', () => {
  it.each([
    ['/graphql', 'content-type,x-api-key,authorization,x-amz-user-agent,x-request-id'],
    ['/cognito', 'content-type,x-amz-target,x-amz-user-agent,cache-control'],
    ['/storage/profiles/a.png', 'content-type,authorization'],
  ])('are let through the preflight of %s with the headers they ask for', async (path, headers) => {
    const reply = await fetch(`${backend.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': headers,
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-headers')).toBe(headers);
  });

  it('answers an unknown path with 404', async () => {
    expect((await fetch(`${backend.url}/nothing-here`)).status).toBe(404);
  });
});
