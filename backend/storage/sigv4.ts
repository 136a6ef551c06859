import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { bytes } from '../bytes';

/** A request as its signer saw it: what the signature covers. */
export interface SignedRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case, as Node gives them; the host is the one the client addressed. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface SigningSecret {
  readonly secretKey: string;
  readonly sessionToken: string;
}

/** Why a request's signature was refused, in the object store's own error codes. */
export class SignatureError extends Error {
  constructor(
    readonly code: 'AccessDenied' | 'SignatureDoesNotMatch' | 'InvalidAccessKeyId' | 'RequestTimeTooSkewed',
    message: string,
  ) {
    super(message);
  }
}

const algorithm = 'AWS4-HMAC-SHA256';
/** How far a request's time may be from the server's, as the cloud store allows. */
const allowedSkewMs = 15 * 60 * 1000;
export const unsignedPayload = 'UNSIGNED-PAYLOAD';

const sha256Hex = (data: string | Buffer): string =>
  createHash('sha256')
    .update(typeof data === 'string' ? data : bytes(data))
    .digest('hex');
const hmac = (key: Buffer | string, data: string): Buffer =>
  createHmac('sha256', typeof key === 'string' ? key : bytes(key))
    .update(data)
    .digest();

/** RFC 3986 encoding, the one the signature's canonical query uses. */
const encodeStrict = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(',') : value;

interface Authorization {
  readonly accessKeyId: string;
  readonly date: string;
  readonly region: string;
  readonly service: string;
  readonly signedHeaders: readonly string[];
  readonly signature: string;
}

function parseAuthorization(value: string | undefined): Authorization {
  const match =
    value &&
    /^AWS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([^/\s]+)\/([^/\s]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/.exec(
      value,
    );
  if (!match) throw new SignatureError('AccessDenied', 'The request is not signed with Signature Version 4');
  const [, accessKeyId, date, region, service, headers, signature] = match as unknown as string[];
  return {
    accessKeyId: accessKeyId!,
    date: date!,
    region: region!,
    service: service!,
    signedHeaders: headers!.split(';'),
    signature: signature!,
  };
}

/** The time of an `x-amz-date` text (yyyyMMdd'T'HHmmss'Z'). */
function amzTime(text: string | undefined): number {
  const match = text && /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) throw new SignatureError('AccessDenied', 'The request has no valid x-amz-date');
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
}

export function canonicalRequest(request: SignedRequest, signedHeaders: readonly string[]): string {
  const query = [...request.query.entries()]
    .map(([name, value]) => [encodeStrict(name), encodeStrict(value)] as const)
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const headers = signedHeaders
    .map((name) => `${name}:${(headerText(request.headers[name]) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  return [
    request.method,
    request.path,
    query,
    headers,
    signedHeaders.join(';'),
    headerText(request.headers['x-amz-content-sha256']) ?? unsignedPayload,
  ].join('\n');
}

/**
 * Checks a Signature Version 4 header signature for the given service and region, with the secret the access
 * key names, and gives that key. The payload hash the client declared is the body's to match (see
 * `assertPayloadHash`).
 */
export function verifySignature(
  request: SignedRequest,
  expect: { region: string; service: string; nowMs?: number },
  secretOf: (accessKeyId: string) => SigningSecret | undefined,
): string {
  const auth = parseAuthorization(headerText(request.headers.authorization));
  const secret = secretOf(auth.accessKeyId);
  if (!secret) throw new SignatureError('InvalidAccessKeyId', 'The access key does not exist or has expired');
  if (auth.region !== expect.region || auth.service !== expect.service) {
    throw new SignatureError('AccessDenied', 'The credential scope names another region or service');
  }
  for (const required of ['host', 'x-amz-date', 'x-amz-content-sha256', 'x-amz-security-token']) {
    if (!auth.signedHeaders.includes(required)) {
      throw new SignatureError('AccessDenied', `The header ${required} must be signed`);
    }
  }
  if (headerText(request.headers['x-amz-security-token']) !== secret.sessionToken) {
    throw new SignatureError('InvalidAccessKeyId', 'The session token does not belong to the access key');
  }
  const amzDate = headerText(request.headers['x-amz-date']);
  const time = amzTime(amzDate);
  if (Math.abs(time - (expect.nowMs ?? Date.now())) > allowedSkewMs) {
    throw new SignatureError('RequestTimeTooSkewed', 'The request time is too far from the server time');
  }
  if (!amzDate!.startsWith(auth.date))
    throw new SignatureError('AccessDenied', 'The scope date is not the request date');
  const scope = `${auth.date}/${auth.region}/${auth.service}/aws4_request`;
  const stringToSign = [
    algorithm,
    amzDate,
    scope,
    sha256Hex(canonicalRequest(request, auth.signedHeaders)),
  ].join('\n');
  let key = hmac(`AWS4${secret.secretKey}`, auth.date);
  for (const part of [auth.region, auth.service, 'aws4_request']) key = hmac(key, part);
  const expected = hmac(key, stringToSign);
  const given = Buffer.from(auth.signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(bytes(given), bytes(expected))) {
    throw new SignatureError(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided',
    );
  }
  return auth.accessKeyId;
}

/** A signed payload hash must be the body's; an unsigned payload is allowed, as the cloud store allows it. */
export function assertPayloadHash(declared: string | undefined, body: Buffer): void {
  if (declared === undefined || declared === unsignedPayload) return;
  if (declared !== sha256Hex(body)) {
    throw new SignatureError('SignatureDoesNotMatch', 'The body does not match its declared SHA-256 hash');
  }
}
