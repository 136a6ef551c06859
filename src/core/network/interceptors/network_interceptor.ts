import type {
  HttpClientError,
  HttpInterceptor,
  HttpRequestOptions,
  HttpResponse,
} from '#/core/network/http_types';

/** The place for network-wide request rules; today it passes everything on unchanged. */
export class NetworkInterceptor implements HttpInterceptor {
  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }

  onError(error: HttpClientError): HttpClientError {
    return error;
  }
}
