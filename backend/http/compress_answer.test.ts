/*
 * Checks the choice of coding from an Accept-Encoding header on its own, then the finished
 * answers, whose bytes are unpacked or compared with the input text.
 */
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, compressFromBytes, encodeAnswer } from './compress_answer';

describe('the coding of an answer', () => {
  // In 'br;q=0, gzip' the zero weight rules Brotli out and gzip is left; a bare '*' gives gzip,
  // not Brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('for Accept-Encoding %j is %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it('compresses a long answer for a client that takes gzip, and says so', async () => {
    // About 3,500 bytes of repetitive JSON: above the limit of 1024, and easily shrunk to under a
    // third.
    const text = JSON.stringify({
      data: { items: Array.from({ length: 200 }, (_, i) => ({ id: `item-${i}` })) },
    });
    const { body, headers } = await encodeAnswer(text, 'gzip');
    expect(headers).toEqual({ vary: 'accept-encoding', 'content-encoding': 'gzip' });
    expect(body.length).toBeLessThan(text.length / 3);
    expect(gunzipSync(new Uint8Array(body)).toString('utf8')).toBe(text);
  });

  it('sends a short answer, or one to a client that takes no coding, as it is', async () => {
    // One byte below the limit, so it goes out plain although the client takes both codings.
    const short = 'x'.repeat(compressFromBytes - 1);
    const long = 'x'.repeat(compressFromBytes * 4);
    const answers = await Promise.all([encodeAnswer(short, 'gzip, br'), encodeAnswer(long, 'identity')]);
    expect(answers.map(({ body, headers }) => [body.toString('utf8'), headers])).toEqual([
      [short, { vary: 'accept-encoding' }],
      [long, { vary: 'accept-encoding' }],
    ]);
  });
});
