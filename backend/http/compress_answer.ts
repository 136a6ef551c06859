import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Answers shorter than this go as they are: compressing them saves less than its own headers cost. */
export const compressFromBytes = 1024;

export type AnswerEncoding = 'br' | 'gzip';

/**
 * The encoding an answer goes out in, from the request's Accept-Encoding: Brotli where the client takes it,
 * else gzip, else none. A coding given the weight 0 is refused.
 */
export function chooseEncoding(acceptEncoding: string | undefined): AnswerEncoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const weight = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (weight === undefined || Number(weight.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/** The body and the headers that go with it: compressed when the client takes it and it is worth it. */
export async function encodeAnswer(
  text: string,
  acceptEncoding: string | undefined,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  // Caches must keep apart the answers to clients that take different codings.
  const vary = { vary: 'accept-encoding' };
  const encoding = Buffer.byteLength(text) >= compressFromBytes ? chooseEncoding(acceptEncoding) : undefined;
  if (!encoding) return { body: Buffer.from(text, 'utf8'), headers: vary };
  const body =
    encoding === 'br'
      ? await brotli(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : await gzipAsync(text, { level: 6 });
  return { body, headers: { ...vary, 'content-encoding': encoding } };
}
