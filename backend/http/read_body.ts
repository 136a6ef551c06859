import type { IncomingMessage } from 'node:http';

import { bytes } from '../bytes';
import { HttpError } from '../http_error';

/** The client hung up before its body was complete: nobody is left to answer, and nothing went wrong here. */
export class ClientGoneError extends Error {
  constructor() {
    super('The client closed the connection before its request body was complete');
  }
}

/** Reads a request body, refusing it as soon as it grows past `limit` bytes. */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(new HttpError(413, `Request body exceeds ${limit} bytes`));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) {
        // Keep draining so the refusal can still be written back on the same connection.
        request.off('data', onData);
        request.resume();
        reject(new HttpError(413, `Request body exceeds ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks.map(bytes))));
    request.on('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'ECONNRESET' || request.destroyed ? new ClientGoneError() : error),
    );
    // A connection closed without an error before the end of the body is a client gone too.
    request.on('close', () => {
      if (!request.complete) reject(new ClientGoneError());
    });
  });
}

/** Parses a JSON body; a body that is not JSON is the caller's fault. */
export function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}
