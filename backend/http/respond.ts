import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeAnswer } from './compress_answer';

/** Lets the web build, served from another origin, call every route. */
function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'content-type, authorization, x-api-key',
  );
  response.setHeader(
    'Access-Control-Expose-Headers',
    'content-length, content-range, accept-ranges, etag, x-amzn-errortype, x-amzn-requestid',
  );
  response.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Headers of every answer: CORS, no guessing of a body's type by the browser (an upload is never a page), and a
 * request id, which the cloud's SDKs read from every answer of the services this backend stands in for.
 */
export function applySharedHeaders(request: IncomingMessage, response: ServerResponse): void {
  applyCors(request, response);
  response.setHeader('X-Content-Type-Options', 'nosniff');
  if (!response.hasHeader('x-amzn-requestid')) response.setHeader('x-amzn-requestid', randomUUID());
}

/** The content type of the user pool's answers, its errors included. */
export const amzJson = { 'content-type': 'application/x-amz-json-1.1' };

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendJsonText(response, status, JSON.stringify(body), headers);
}

/** A JSON answer already serialized, for callers that look at its size first. */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}

/** A JSON answer already serialized, compressed for a client that takes it (`encodeAnswer`). */
export async function sendCompressedJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  acceptEncoding: string | undefined,
): Promise<void> {
  const { body, headers } = await encodeAnswer(text, acceptEncoding);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': body.length,
    ...headers,
  });
  response.end(body);
}
