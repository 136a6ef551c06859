import { type ConsoleLevel, ConsoleLogger } from '#/core/log/console_logger';
import { Log } from '#/core/log/log';
import { DocumentFilesMemory } from '#/core/storage/document_files_memory';

import { type Fetch, HttpModule } from './http_module';
import { HttpClientError, type HttpInterceptor } from './http_types';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { NetworkInterceptor } from './interceptors/network_interceptor';

const url = 'http://cdn.test/media/stickers/a.png';
const target = '/documents/export/a.png';

function setUp(answer: () => Promise<Response>) {
  const files = new DocumentFilesMemory();
  const lines: { level: ConsoleLevel; line: string }[] = [];
  const log = new Log(new ConsoleLogger(true, (level, line) => lines.push({ level, line })));
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const transport: Fetch = (to, init) => {
    sent.push({ url: to, headers: init.headers });
    return answer();
  };
  const http = new HttpModule(files, transport, [
    new LoggingInterceptor(() => log),
    new NetworkInterceptor(),
  ]);
  return { files, lines, sent, http };
}

describe('HttpModule.download', () => {
  it('writes the answer into the file, sending the JSON content type, and logs at debug level only', async () => {
    const { files, lines, sent, http } = setUp(() =>
      Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status: 200, statusText: 'OK' })),
    );
    await files.createFolder('/documents/export/');
    const response = await http.download(target, url);
    expect(response.statusCode).toBe(200);
    expect(await files.readFile(target)).toEqual(new Uint8Array([1, 2, 3]));
    expect(sent).toEqual([{ url, headers: { 'Content-Type': 'application/json' } }]);
    expect(lines.every(({ level }) => level === 'debug')).toBe(true);
    expect(lines.map(({ line }) => line)).toEqual(
      expect.arrayContaining([`[D] GET ${url}`, '[D] Content-Type: application/json', `[D] 200 (OK) ${url}`]),
    );
  });

  it.each([
    ['a missing file', 404, 'Not Found', 'Not found'],
    ['a server failure', 500, 'Internal Server Error', '{"error":"broken"}'],
  ])(
    'fails on %s, writing nothing, after one error-level log of the status and the body',
    async (_name, status, statusText, body) => {
      const { files, lines, http } = setUp(() => Promise.resolve(new Response(body, { status, statusText })));
      await files.createFolder('/documents/export/');
      const error = await http.download(target, url).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(HttpClientError);
      expect((error as HttpClientError).response?.statusCode).toBe(status);
      expect(files.paths()).toEqual([]);
      const errors = lines.filter(({ level }) => level === 'error').map(({ line }) => line);
      expect(errors).toContain(`[E] ${status} (${statusText}) ${url}\nBody: ${body}`);
    },
  );

  it('fails with a connection error when no answer comes, writing nothing', async () => {
    const { files, lines, http } = setUp(() => Promise.reject(new TypeError('Network request failed')));
    await files.createFolder('/documents/export/');
    const error = (await http.download(target, url).catch((caught: unknown) => caught)) as HttpClientError;
    expect(error.type).toBe('connectionError');
    expect(files.paths()).toEqual([]);
    expect(lines.map(({ line }) => line)).toContain(`[E] Network request failed (connectionError) ${url}`);
  });

  it('passes requests, responses and errors through the interceptors in their order', async () => {
    const seen: string[] = [];
    const recorder = (name: string): HttpInterceptor => ({
      onRequest: (options) => (seen.push(`${name} request`), options),
      onResponse: (response) => (seen.push(`${name} response`), response),
      onError: (error) => (seen.push(`${name} error`), error),
    });
    const files = new DocumentFilesMemory();
    await files.createFolder('/documents/export/');
    let status = 200;
    const http = new HttpModule(files, () => Promise.resolve(new Response('x', { status })), [
      recorder('first'),
      recorder('second'),
    ]);
    await http.download(target, url);
    status = 404;
    await http.download(target, url).catch(() => undefined);
    expect(seen).toEqual([
      'first request',
      'second request',
      'first response',
      'second response',
      'first request',
      'second request',
      'first error',
      'second error',
    ]);
  });
});
