import { mkdirSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';

import { bytes } from '../bytes';
import { authenticate } from '../graphql/authenticate';
import { HttpError } from '../http/http_error';
import { readBody } from '../http/read_body';
import { sendJson } from '../http/respond';
import type { BackendServices } from '../services';

const pictureKey = /^profiles\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}\.(jpg|jpeg|png|webp|gif)$/;
const pictureTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/** The picture formats by their first bytes, so a type header cannot pass off something else. */
function looksLikePicture(body: Buffer): boolean {
  const starts = (...bytes: number[]): boolean => bytes.every((byte, index) => body[index] === byte);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && body.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

/** A signed-in user's picture upload under a "profiles/..." key; it is then served under /media/<key>. */
export async function handleUpload(
  services: BackendServices,
  request: IncomingMessage,
  response: ServerResponse,
  key: string,
): Promise<void> {
  if (request.method !== 'PUT' && request.method !== 'POST') throw new HttpError(405, 'Use PUT');
  const caller = authenticate(request, services);
  if (caller.kind !== 'user') throw new HttpError(403, 'Uploads need a signed-in user');
  if (!pictureKey.test(key))
    throw new HttpError(400, 'The key must look like profiles/<name>.<jpg|png|webp|gif>');
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim() ?? '';
  if (!pictureTypes.has(type)) throw new HttpError(415, 'Only JPEG, PNG, WebP and GIF pictures are accepted');
  const body = await readBody(request, services.limits.uploadBytes);
  if (body.length === 0 || !looksLikePicture(body)) throw new HttpError(400, 'The body is not a picture');
  const file = join(services.uploadDir, key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes(body));
  sendJson(response, 200, { key, size: body.length });
}
