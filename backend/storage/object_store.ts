import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';

import { bytes } from '../bytes';
import type { BackendSettings } from '../settings';
import type { IdentityCredentials, IdentityPool } from './identity_pool';
import { assertPayloadHash, SignatureError, verifySignature } from './sigv4';

/** An object-store refusal in its XML shape. */
export class ObjectStoreError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const objectStorePrefix = '/s3/';

interface StoredMeta {
  readonly contentType: string;
  readonly etag: string;
  readonly size: number;
}

const escapeXml = (text: string): string => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

export function sendObjectStoreError(
  response: ServerResponse,
  method: string | undefined,
  error: ObjectStoreError,
) {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeXml(error.code)}</Code><Message>${escapeXml(error.message)}</Message></Error>`;
  response.writeHead(error.status, {
    'content-type': 'application/xml',
    'content-length': method === 'HEAD' ? 0 : Buffer.byteLength(body),
    'x-amz-error-code': error.code,
  });
  response.end(method === 'HEAD' ? undefined : body);
}

/**
 * The object-store calls the app's cloud storage client makes (put, get and head of one object), for the
 * profile picture bucket, under the cloud's rules: every request carries a Signature Version 4 signature made
 * with identity-pool credentials, and a caller reaches only keys below "private/<their identity id>/".
 *
 * Requests come path-style (`/s3/<bucket>/<key>`). A client that addressed the cloud's own host
 * (`<bucket>.s3.<region>.amazonaws.com`) and was forwarded here says so in `x-forwarded-host`, as a reverse
 * proxy would; the signature is then checked against the address it signed.
 */
export class ObjectStore {
  constructor(
    private readonly settings: BackendSettings,
    private readonly identities: IdentityPool,
    private readonly root: string,
    private readonly maxBytes: number,
  ) {}

  async handle(
    request: IncomingMessage,
    response: ServerResponse,
    readBody: () => Promise<Buffer>,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://local');
    const rest = url.pathname.slice(objectStorePrefix.length);
    const slash = rest.indexOf('/');
    const bucket = slash < 0 ? rest : rest.slice(0, slash);
    const rawKey = slash < 0 ? '' : rest.slice(slash + 1);
    if (bucket !== this.settings.bucketName) {
      throw new ObjectStoreError(404, 'NoSuchBucket', 'The specified bucket does not exist');
    }
    if (!['PUT', 'GET', 'HEAD'].includes(method)) {
      throw new ObjectStoreError(405, 'MethodNotAllowed', 'Only PUT, GET and HEAD of an object are served');
    }
    const key = this.checkedKey(rawKey);
    const identityId = this.caller(request, url, bucket, rawKey);
    if (!key.startsWith(`private/${identityId}/`)) {
      throw new ObjectStoreError(403, 'AccessDenied', 'Access Denied');
    }
    if (method === 'PUT') await this.put(request, response, key, readBody);
    else this.get(response, key, method === 'HEAD');
  }

  private checkedKey(rawKey: string): string {
    let key: string;
    try {
      key = decodeURIComponent(rawKey);
    } catch {
      throw new ObjectStoreError(400, 'InvalidURI', 'Could not parse the specified URI');
    }
    const segments = key.split('/');
    if (
      key === '' ||
      key.length > 1024 ||
      segments.some((s) => s === '' || s === '.' || s === '..') ||
      key.includes('\\')
    ) {
      throw new ObjectStoreError(400, 'InvalidArgument', 'The key is not a valid object key');
    }
    return key;
  }

  /** The identity whose credentials signed the request. */
  private caller(request: IncomingMessage, url: URL, bucket: string, rawKey: string): string {
    const forwarded = request.headers['x-forwarded-host'];
    const virtualHost = `${bucket}.s3.${this.settings.region}.amazonaws.com`;
    const addressedCloud = forwarded === virtualHost;
    let signer: IdentityCredentials | undefined;
    try {
      verifySignature(
        {
          method: request.method ?? 'GET',
          path: addressedCloud ? `/${rawKey}` : url.pathname,
          query: url.searchParams,
          headers: { ...request.headers, host: addressedCloud ? virtualHost : request.headers.host },
        },
        { region: this.settings.region, service: 's3' },
        (id) => (signer = this.identities.secretOf(id)),
      );
      return signer!.identityId;
    } catch (error) {
      if (error instanceof SignatureError) throw new ObjectStoreError(403, error.code, error.message);
      throw error;
    }
  }

  private paths(key: string): { data: string; meta: string } {
    const data = resolve(this.root, 'objects', key);
    if (!data.startsWith(resolve(this.root, 'objects') + sep)) {
      throw new ObjectStoreError(400, 'InvalidArgument', 'The key is not a valid object key');
    }
    return { data, meta: join(this.root, 'meta', `${key}.json`) };
  }

  private async put(
    request: IncomingMessage,
    response: ServerResponse,
    key: string,
    readBody: () => Promise<Buffer>,
  ): Promise<void> {
    if (Number(request.headers['content-length'] ?? 0) > this.maxBytes) {
      throw new ObjectStoreError(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size',
      );
    }
    const body = await readBody();
    try {
      assertPayloadHash(request.headers['x-amz-content-sha256'] as string | undefined, body);
    } catch (error) {
      if (error instanceof SignatureError)
        throw new ObjectStoreError(400, 'XAmzContentSHA256Mismatch', error.message);
      throw error;
    }
    const meta: StoredMeta = {
      contentType: request.headers['content-type'] ?? 'binary/octet-stream',
      etag: `"${createHash('md5').update(bytes(body)).digest('hex')}"`,
      size: body.length,
    };
    const { data, meta: metaFile } = this.paths(key);
    for (const file of [data, metaFile]) mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    const partial = `${data}.${process.pid}.partial`;
    writeFileSync(partial, bytes(body), { mode: 0o600 });
    renameSync(partial, data);
    writeFileSync(metaFile, JSON.stringify(meta), { mode: 0o600 });
    response.writeHead(200, { etag: meta.etag, 'content-length': 0 }).end();
  }

  private get(response: ServerResponse, key: string, headOnly: boolean): void {
    const { data, meta: metaFile } = this.paths(key);
    if (!existsSync(data) || !existsSync(metaFile)) {
      throw new ObjectStoreError(404, 'NoSuchKey', 'The specified key does not exist.');
    }
    const meta = JSON.parse(readFileSync(metaFile, 'utf8')) as StoredMeta;
    response.writeHead(200, {
      'content-type': meta.contentType,
      'content-length': meta.size,
      etag: meta.etag,
      'accept-ranges': 'bytes',
    });
    response.end(headOnly ? undefined : readFileSync(data));
  }
}
