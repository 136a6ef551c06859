import { getIt } from '#/core/di/service_locator';
import { Log } from '#/core/log/log';
import { LogType } from '#/core/log/log_type';
import type {
  HttpClientError,
  HttpInterceptor,
  HttpRequestOptions,
  HttpResponse,
} from '#/core/network/http_types';

const rule = '══════════════════════════════════════════';

/** Writes every request, response and error to the console logger and passes it on unchanged. */
export class LoggingInterceptor implements HttpInterceptor {
  // The logger is looked up for every line, so a test or a later registration always gets the current one.
  constructor(private readonly log: () => Log = () => getIt.get(Log)) {}

  private line(message: string, type: LogType): void {
    this.log().console(message, { type });
  }

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const debug = (message: string) => this.line(message, LogType.debug);
    debug(rule);
    debug('HTTP request');
    debug(`${options.method.toUpperCase()} ${options.baseUrl}${options.path}`);
    debug('Headers:');
    for (const [name, value] of Object.entries(options.headers)) debug(`${name}: ${value}`);
    debug('Query parameters:');
    for (const [name, value] of Object.entries(options.queryParameters)) debug(`${name}: ${value}`);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const debug = (message: string) => this.line(message, LogType.debug);
    const { request } = response;
    debug(rule);
    debug('HTTP response');
    debug(`${response.statusCode} (${response.statusMessage}) ${request.baseUrl}${request.path}`);
    debug('Headers:');
    for (const [name, values] of Object.entries(response.headers)) debug(`${name}: ${values.join(', ')}`);
    debug(`Body: ${textOf(response.data)}`);
    return response;
  }

  onError(error: HttpClientError): HttpClientError {
    const fail = (message: string) => this.line(message, LogType.error);
    const { request, response } = error;
    fail(rule);
    fail('HTTP error');
    if (response) {
      fail(
        `${response.statusCode} (${response.statusMessage}) ${request.baseUrl}${request.path}\n` +
          `Body: ${textOf(response.data)}`,
      );
    } else {
      fail(`${error.message} (${error.type}) ${request.baseUrl}${request.path}`);
    }
    return error;
  }
}

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
