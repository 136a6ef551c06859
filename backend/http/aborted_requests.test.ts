/*
 * Opens raw TCP connections that break off in the middle of a request body, then checks that the
 * backend logs no error and still answers its health route.
 */
import { connect } from 'node:net';

import { startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
afterEach(() => jest.restoreAllMocks());

/** Sends the head of a request and the first bytes of its body, then hangs up. */
function hangUpMidBody(path: string, headers: Record<string, string>): Promise<void> {
  // A plain socket is used because the request must be left unfinished: the head promises 1000
  // bytes of body, but only 19 are sent, so the server is still waiting for the rest when the
  // connection goes.
  const { port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      const head = Object.entries({ host: '127.0.0.1', 'content-length': '1000', ...headers })
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      socket.write(`POST ${path} HTTP/1.1\r\n${head}\r\n{"query": "{ listHa`);
      // Waiting one turn of the event loop gives the written bytes a chance to leave before the
      // socket is destroyed.
      setImmediate(() => socket.destroy());
    });
    socket.on('close', () => resolve());
    socket.on('error', reject);
  });
}

describe('a client that hangs up in the middle of its body', () => {
  it.each<[string, string, () => Record<string, string>]>([
    [
      'the GraphQL API',
      '/graphql',
      () => ({ 'x-api-key': backend.settings.apiKey, 'content-type': 'application/json' }),
    ],
    [
      'the user pool',
      '/cognito',
      () => ({ 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' }),
    ],
  ])(
    'of %s is no error of the backend: nothing is logged, and the next request is served',
    async (_name, path, headers) => {
      // Silences and records console.error; the afterEach above puts the real one back.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      for (let round = 0; round < 5; round++) await hangUpMidBody(path, headers());
      const health = await fetch(`${backend.url}/health`);
      expect(health.status).toBe(200);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
