import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StoreHealth } from '../db/store_health';
import {
  internalError,
  isStoreFull,
  loggable,
  type PublicError,
  storeFullError,
} from '../graphql/internal_errors';
import { HttpError } from '../http_error';
import { serveMedia } from '../media/serve_media';
import type { BackendServices } from '../services';
import { handleUpload } from '../storage/handle_upload';
import { ObjectStoreError, objectStorePrefix, sendObjectStoreError } from '../storage/object_store';
import { CognitoError } from '../userpool/cognito_error';
import { handleCognito } from '../userpool/cognito_handler';
import { publicJwks } from '../userpool/jwt_keys';
import { authenticate, UnauthorizedError } from './authenticate';
import { TooManyWaitingError } from './fair_share';
import { ClientGoneError, readBody } from './read_body';
import { amzJson, applySharedHeaders, sendCompressedJsonText, sendJson } from './respond';
import { Turns } from './turns';

/** The four services of the local cloud behind one request listener. */
export function createRequestListener(services: BackendServices) {
  const turns = new Turns();
  return (request: IncomingMessage, response: ServerResponse): void => {
    route(services, turns, request, response).catch((error: unknown) =>
      sendError(response, request, error, services.storeHealth),
    );
  };
}

/** A path's rest after its prefix, decoded; a malformed percent-encoding is the caller's fault. */
function decodedRest(path: string, prefix: string): string {
  try {
    return decodeURIComponent(path.slice(prefix.length));
  } catch {
    throw new HttpError(400, 'The path is not validly percent-encoded');
  }
}

async function route(
  services: BackendServices,
  turns: Turns,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  applySharedHeaders(request, response);
  const path = new URL(request.url ?? '/', 'http://local').pathname;
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  if (path === '/health') {
    if (services.storeHealth.canWrite) sendJson(response, 200, { status: 'ok' });
    else
      sendJson(response, 503, { status: 'degraded', store: 'The database cannot write: the disk is full' });
    return;
  }
  // Where the cloud pool publishes its keys, below its issuer; token verifiers given this address find them.
  if (path === `/${services.settings.userPoolId}/.well-known/jwks.json`) {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, 'Use GET');
    sendJson(response, 200, publicJwks(services.keys));
    return;
  }
  if (path === '/graphql') {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const caller = await authenticate(request, services);
    const body = await readBody(request, services.limits.graphqlBodyBytes);
    await turns.next();
    const client = request.socket.remoteAddress ?? 'unknown';
    // A signed-in user is one caller wherever it calls from; the API key's holders are told apart by address.
    const share = caller.kind === 'user' ? `user:${caller.sub}` : `key:${client}`;
    const reply = await services.fairShare.run(
      share,
      () => services.graphql.run(body.toString('utf8'), caller, client),
      (answer) => Buffer.byteLength(answer.text),
    );
    services.storeHealth.noteWrite(reply.storeWrite);
    // A held-back answer waits off the turn, so that one throttled client does not slow the others.
    if (reply.holdMs) await new Promise((resolve) => setTimeout(resolve, reply.holdMs));
    await sendCompressedJsonText(
      response,
      reply.status,
      reply.text,
      String(request.headers['accept-encoding'] ?? ''),
    );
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
    const client = request.socket.remoteAddress ?? 'unknown';
    const answer = await handleCognito(
      services.pool,
      typeof target === 'string' ? target : undefined,
      input,
      {
        client,
      },
    );
    sendJson(response, 200, answer, amzJson);
    return;
  }
  if (path === '/identity' || path === '/identity/') {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const input = parsedJsonObject(await readBody(request, services.limits.cognitoBodyBytes));
    const target = request.headers['x-amz-target'];
    const answer = await services.identityPool.handle(typeof target === 'string' ? target : undefined, input);
    sendJson(response, 200, answer, amzJson);
    return;
  }
  if (path.startsWith(objectStorePrefix)) {
    await services.objectStore.handle(request, response, () =>
      readBody(request, services.limits.uploadBytes),
    );
    return;
  }
  if (path.startsWith('/storage/')) {
    const key = decodedRest(path, '/storage/');
    const stored = await handleUpload(
      {
        method: request.method,
        caller: await authenticate(request, services),
        key,
        contentType: request.headers['content-type'] ?? '',
        mostBytes: Math.min(
          Number(request.headers['content-length'] ?? services.limits.uploadBytes) ||
            services.limits.uploadBytes,
          services.limits.uploadBytes,
        ),
        readBody: () => readBody(request, services.limits.uploadBytes),
      },
      services,
    );
    sendJson(response, 200, stored);
    return;
  }
  if (path.startsWith('/media/')) {
    await serveMedia(services.mediaDirs, request, response, decodedRest(path, '/media/'));
    return;
  }
  throw new HttpError(404, 'Not found');
}

/** A JSON object body of the cloud's JSON protocols; anything else is the caller's fault, in their shape. */
function parsedJsonObject(body: Buffer): Record<string, unknown> {
  let input: unknown;
  try {
    input = JSON.parse(body.toString('utf8'));
  } catch {
    throw new CognitoError('SerializationException', 'Malformed JSON body');
  }
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new CognitoError('SerializationException', 'Request body must be a JSON object');
  }
  return input as Record<string, unknown>;
}

/** An error of the backend's own making in each protocol's shape, with a message of the backend's own. */
function sendInternalError(
  response: ServerResponse,
  path: string,
  { errorType, message }: PublicError,
): void {
  const status = errorType === storeFullError.errorType ? 503 : 500;
  if (path.startsWith('/graphql')) sendJson(response, status, { errors: [{ errorType, message }] });
  else if (path.startsWith('/cognito')) {
    sendJson(
      response,
      status,
      { __type: 'InternalErrorException', message },
      { ...amzJson, 'x-amzn-errortype': 'InternalErrorException' },
    );
  } else sendJson(response, status, { message });
}

function sendError(
  response: ServerResponse,
  request: IncomingMessage,
  error: unknown,
  storeHealth: StoreHealth,
): void {
  if (error instanceof ClientGoneError) {
    response.destroy();
    return;
  }
  if (response.headersSent) {
    response.destroy();
    return;
  }
  applySharedHeaders(request, response);
  const path = request.url ?? '';
  if (error instanceof ObjectStoreError) {
    sendObjectStoreError(response, request.method, error);
    if (!request.complete) request.resume();
    return;
  }
  const cognito = path === '/cognito' || path.startsWith('/cognito/') || path.startsWith('/cognito?');
  const poolError =
    error instanceof CognitoError
      ? error
      : cognito && error instanceof HttpError
        ? new CognitoError(
            error.status === 413 ? 'InvalidParameterException' : 'BadRequestException',
            error.message,
            error.status,
          )
        : undefined;
  if (poolError) {
    sendJson(
      response,
      poolError.status,
      { __type: poolError.type, message: poolError.message },
      { ...amzJson, 'x-amzn-errortype': poolError.type },
    );
  } else if (error instanceof TooManyWaitingError) {
    sendJson(
      response,
      429,
      { errors: [{ errorType: 'TooManyRequestsException', message: error.message }] },
      { 'x-amzn-errortype': 'TooManyRequestsException' },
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
  } else if (isStoreFull(error)) {
    storeHealth.noteWrite('full');
    sendInternalError(response, path, storeFullError);
  } else {
    console.error(
      'backend: unexpected error',
      error instanceof Error ? `${error.name} ${loggable(error.message)}` : 'unknown',
    );
    sendInternalError(response, path, internalError);
  }
  if (!request.complete) request.resume();
}
