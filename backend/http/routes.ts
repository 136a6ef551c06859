import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, UnauthorizedError } from '../graphql/authenticate';
import { serveMedia } from '../media/serve_media';
import { handleUpload } from '../storage/handle_upload';
import { CognitoError } from '../userpool/cognito_error';
import { handleCognito } from '../userpool/cognito_handler';
import type { BackendServices } from '../services';
import { HttpError } from './http_error';
import { readBody } from './read_body';
import { applyCors, sendJson, sendJsonText } from './respond';

/** The four services of the local cloud behind one request listener. */
export function createRequestListener(services: BackendServices) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    route(services, request, response).catch((error: unknown) => sendError(response, request, error));
  };
}

async function route(
  services: BackendServices,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  applyCors(request, response);
  const path = new URL(request.url ?? '/', 'http://local').pathname;
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  if (path === '/health') {
    sendJson(response, 200, { status: 'ok' });
    return;
  }
  if (path === '/graphql') {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const caller = authenticate(request, services);
    const body = await readBody(request, services.limits.graphqlBodyBytes);
    const reply = await services.graphql.run(body.toString('utf8'), caller);
    sendJsonText(response, reply.status, reply.text);
    return;
  }
  if (path === '/cognito' || path === '/cognito/') {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const body = await readBody(request, services.limits.cognitoBodyBytes);
    let input: unknown;
    try {
      input = JSON.parse(body.toString('utf8'));
    } catch {
      throw new CognitoError('SerializationException', 'Malformed JSON body');
    }
    const target = request.headers['x-amz-target'];
    sendJson(
      response,
      200,
      handleCognito(services.pool, typeof target === 'string' ? target : undefined, input),
      {
        'content-type': 'application/x-amz-json-1.1',
      },
    );
    return;
  }
  if (path.startsWith('/storage/')) {
    await handleUpload(services, request, response, decodedPath(path.slice('/storage/'.length)));
    return;
  }
  if (path.startsWith('/media/')) {
    await serveMedia(services.mediaDirs, request, response, decodedPath(path.slice('/media/'.length)));
    return;
  }
  throw new HttpError(404, 'Not found');
}

/** A path's percent-encoding decoded; a malformed one is the client's fault. */
function decodedPath(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the path');
  }
}

function sendError(response: ServerResponse, request: IncomingMessage, error: unknown): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  applyCors(request, response);
  const path = request.url ?? '';
  if (error instanceof CognitoError) {
    sendJson(
      response,
      error.status,
      { __type: error.type, message: error.message },
      { 'x-amzn-errortype': error.type },
    );
  } else if (error instanceof UnauthorizedError) {
    sendJson(
      response,
      401,
      { errors: [{ errorType: 'UnauthorizedException', message: error.message }] },
      { 'x-amzn-errortype': 'UnauthorizedException' },
    );
  } else if (error instanceof HttpError) {
    const body = path.startsWith('/graphql')
      ? { errors: [{ errorType: 'BadRequestException', message: error.message }] }
      : { message: error.message };
    sendJson(response, error.status, body);
  } else {
    console.error('backend: unexpected error', error instanceof Error ? error.message : 'unknown');
    sendJson(response, 500, { message: 'Internal server error' });
  }
  if (!request.complete) request.resume();
}
