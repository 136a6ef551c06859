import { randomBytes } from 'node:crypto';

import { g, modPow, N } from './srp_math';

const random = (byteCount: number): bigint => BigInt(`0x${randomBytes(byteCount).toString('hex')}`);

describe('modPow in the group N', () => {
  const a = random(384) % N;
  const x = random(128);
  const y = random(32);

  it('agrees with plain arithmetic on small exponents', () => {
    expect(modPow(a, 1n, N)).toBe(a);
    expect(modPow(a, 2n, N)).toBe((a * a) % N);
    expect(modPow(a, 3n, N)).toBe((((a * a) % N) * a) % N);
  });

  it('keeps Fermat and the power rule, exponents above N included', () => {
    expect(modPow(a, N - 1n, N)).toBe(1n);
    expect(modPow(modPow(a, x, N), y, N)).toBe(modPow(a, x * y, N));
    expect(modPow(g, x + (N - 1n) * y, N)).toBe(modPow(g, x, N));
  });

  it.each([
    ['zero', 0n, 0n],
    ['one', 1n, 1n],
    ['N - 1 to an odd power', N - 1n, N - 1n],
    ['N itself', N, 0n],
    ['a negative base', -1n, N - 1n],
  ])('answers the degenerate base %s', (_case, base, expected) => {
    expect(modPow(base, 3n, N)).toBe(expected);
  });

  it('answers 1 for the exponent 0, and other moduli as well', () => {
    expect(modPow(a, 0n, N)).toBe(1n);
    expect(modPow(4n, 13n, 497n)).toBe(445n);
  });
});
