/** One request as the interceptors see it. The app's only requests are downloads, so there is no body. */
export interface HttpRequestOptions {
  readonly method: string;
  /** Empty: the client has no base address, so the path is the whole web address. */
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly request: HttpRequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** For a download, what was written where; for a refused request, the server's answer as text. */
  readonly data: unknown;
}

export type HttpErrorType = 'badResponse' | 'connectionError' | 'unknown';

/** What the client raises: a bad status (with the response) or a request that got no answer at all. */
export class HttpClientError extends Error {
  constructor(
    readonly request: HttpRequestOptions,
    readonly type: HttpErrorType,
    message: string,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  override toString(): string {
    return `HttpClientError [${this.type}]: ${this.message}`;
  }
}

/** A hook on the way out and on the way back; each hook passes on what it was given, or a replacement. */
export interface HttpInterceptor {
  onRequest(options: HttpRequestOptions): HttpRequestOptions;
  onResponse(response: HttpResponse): HttpResponse;
  onError(error: HttpClientError): HttpClientError;
}
