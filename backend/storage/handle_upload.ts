import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { bytes } from '../bytes';
import type { Caller } from '../graphql/caller';
import { HttpError } from '../http_error';
import { isPictureOfType, pictureContentTypes } from './picture_type';
import type { StoredObjects } from './stored_objects';
import type { UploadQuota } from './upload_quota';

const pictureKey = /^profiles\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}\.(jpg|jpeg|png|webp|gif)$/;

export interface UploadRequest {
  readonly method: string | undefined;
  readonly caller: Caller;
  readonly key: string;
  readonly contentType: string;
  /** The most bytes the body may bring: its declared length, else the upload limit. */
  readonly mostBytes: number;
  readBody(): Promise<Buffer>;
}

/**
 * A signed-in user's picture upload under a "profiles/..." key; it is then served under /media/<key>. A key
 * belongs to the user who first uploaded it: a write to someone else's key is refused, as is a key whose file
 * came from before keys had owners.
 */
export async function handleUpload(
  upload: UploadRequest,
  store: { uploadDir: string; objects: StoredObjects; uploadQuota: UploadQuota },
): Promise<{ key: string; size: number }> {
  const { caller, key } = upload;
  if (upload.method !== 'PUT' && upload.method !== 'POST') throw new HttpError(405, 'Use PUT');
  if (caller.kind !== 'user') throw new HttpError(403, 'Uploads need a signed-in user');
  const format = pictureKey.exec(key)?.[1];
  if (!format) throw new HttpError(400, 'The key must look like profiles/<name>.<jpg|png|webp|gif>');
  const type = upload.contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (!pictureContentTypes.has(type)) {
    throw new HttpError(415, 'Only JPEG, PNG, WebP and GIF pictures are accepted');
  }
  const file = join(store.uploadDir, key);
  const assertWritable = (): void => {
    const owner = store.objects.ownerOf(key);
    if (owner !== undefined ? owner !== caller.sub : existsSync(file)) {
      throw new HttpError(403, 'The key belongs to another user');
    }
  };
  assertWritable();
  // A refused upload leaves the user's stored picture as it was: nothing is written before this point.
  const share = store.uploadQuota.reserve(caller.sub, upload.mostBytes);
  const body = await upload.readBody();
  share.settle(body.length);
  if (!isPictureOfType(format, type, body)) {
    throw new HttpError(400, 'The body is not a picture of the type its key and content type name');
  }
  // Looked at again after the body arrived: another upload may have claimed the key meanwhile.
  assertWritable();
  store.objects.claim(key, caller.sub);
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, bytes(body), { mode: 0o600 });
  renameSync(partial, file);
  return { key, size: body.length };
}
