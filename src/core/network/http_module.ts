import type { DocumentFiles } from '#/core/storage/document_files';

import {
  HttpClientError,
  type HttpInterceptor,
  type HttpRequestOptions,
  type HttpResponse,
} from './http_types';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { NetworkInterceptor } from './interceptors/network_interceptor';

export type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<Response>;

const baseHeaders: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };
/** A refused request's body is logged and carried in the error; a long one is cut. */
const maxErrorBody = 2000;

/**
 * The app's one plain HTTP client, for file downloads. Requests pass the interceptors in order on the way out,
 * responses and errors in the same order on the way back.
 */
export class HttpModule {
  constructor(
    private readonly files: DocumentFiles,
    private readonly transport: Fetch = (url, init) => fetch(url, init),
    private readonly interceptors: readonly HttpInterceptor[] = [
      new LoggingInterceptor(),
      new NetworkInterceptor(),
    ],
  ) {}

  /**
   * Downloads the resource at `url` into the file at `savePath`. A bad status or a failed request rejects with an
   * `HttpClientError`, and then nothing is written: an error page never becomes the file.
   */
  async download(savePath: string, url: string): Promise<HttpResponse> {
    let request: HttpRequestOptions = {
      method: 'GET',
      baseUrl: '',
      path: url,
      headers: { ...baseHeaders },
      queryParameters: {},
    };
    for (const interceptor of this.interceptors) request = interceptor.onRequest(request);

    let answer: Response;
    try {
      answer = await this.transport(request.baseUrl + request.path, {
        method: request.method,
        headers: { ...request.headers },
      });
    } catch (cause) {
      throw this.failed(new HttpClientError(request, 'connectionError', messageOf(cause), undefined, cause));
    }
    const headers = headersOf(answer.headers);
    if (!answer.ok) {
      const body = await answer.text().catch(() => '');
      const response: HttpResponse = {
        request,
        statusCode: answer.status,
        statusMessage: answer.statusText,
        headers,
        data: body.slice(0, maxErrorBody),
      };
      throw this.failed(
        new HttpClientError(
          request,
          'badResponse',
          `The request to ${url} failed with status code ${answer.status}`,
          response,
        ),
      );
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await answer.arrayBuffer());
      await this.files.writeFile(savePath, bytes);
    } catch (cause) {
      throw this.failed(new HttpClientError(request, 'unknown', messageOf(cause), undefined, cause));
    }
    let response: HttpResponse = {
      request,
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers,
      data: `${bytes.length} bytes written to ${savePath}`,
    };
    for (const interceptor of this.interceptors) response = interceptor.onResponse(response);
    return response;
  }

  private failed(error: HttpClientError): HttpClientError {
    let passed = error;
    for (const interceptor of this.interceptors) passed = interceptor.onError(passed);
    return passed;
  }
}

function headersOf(headers: Headers): Record<string, string[]> {
  const all: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    all[name] = value.split(/,\s*/);
  });
  return all;
}

const messageOf = (cause: unknown): string => (cause instanceof Error ? cause.message : String(cause));
