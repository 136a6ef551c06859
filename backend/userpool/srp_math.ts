import { createDiffieHellman, createHash, createHmac, randomBytes } from 'node:crypto';

import { bytes, utf8 } from '../bytes';

/** The 3072-bit group of RFC 5054 with generator 2, as the user-pool protocol uses it. */
export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

/** Square-and-multiply in BigInt: correct for any modulus, but about five times slower than OpenSSL. */
function bigIntModPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const toBytes = (value: bigint): Uint8Array => bytes(Buffer.from(padHex(value), 'hex'));
const primeBytes = toBytes(N);
const generatorBytes = toBytes(g);

/**
 * `base ** exponent mod modulus`. In the group N every sign-in does two or three of these, so they go to
 * OpenSSL through a Diffie-Hellman object: its secret is `peer ** private mod N`. OpenSSL refuses the
 * degenerate peers (0, 1, N - 1), which the BigInt loop answers instead.
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const reduced = ((base % modulus) + modulus) % modulus;
  if (modulus !== N || exponent <= 0n || reduced <= 1n || reduced === N - 1n) {
    return bigIntModPow(reduced, exponent, modulus);
  }
  // N is prime, so powers of a base in 2..N-2 repeat every N - 1; OpenSSL takes no private key that large.
  const reducedExponent = exponent % (N - 1n);
  if (reducedExponent === 0n) return 1n;
  const group = createDiffieHellman(primeBytes, generatorBytes);
  group.setPrivateKey(toBytes(reducedExponent));
  return BigInt(`0x${group.computeSecret(toBytes(reduced)).toString('hex')}`);
}

/** Even-length hex of a positive number, with a leading "00" when the top bit is set (a signed byte form). */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

export function sha256Hex(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

export const hashHex = (hex: string): string => sha256Hex(fromHexBytes(hex));
const fromHexBytes = (hex: string): Uint8Array => bytes(Buffer.from(hex, 'hex'));
export const fromHex = (hex: string): bigint => BigInt(`0x${hex}`);

export const k = fromHex(hashHex(padHex(N) + padHex(g)));

/** The private value x of a user: salt, pool, user id and password hashed together. */
export function passwordExponent(
  poolName: string,
  userId: string,
  password: string,
  saltHex: string,
): bigint {
  const inner = sha256Hex(`${poolName}${userId}:${password}`);
  return fromHex(hashHex(padHex(fromHex(saltHex)) + inner));
}

export function makeVerifier(
  poolName: string,
  userId: string,
  password: string,
): { salt: string; verifier: string } {
  const salt = randomBytes(16).toString('hex');
  const x = passwordExponent(poolName, userId, password, salt);
  return { salt, verifier: modPow(g, x, N).toString(16) };
}

/** The session key both sides derive: HKDF over the shared secret S, salted with u. */
export function derivedKey(S: bigint, u: bigint): Uint8Array {
  const prk = bytes(
    createHmac('sha256', fromHexBytes(padHex(u)))
      .update(fromHexBytes(padHex(S)))
      .digest(),
  );
  return bytes(createHmac('sha256', prk).update(utf8('Caldera Derived Key\u0001')).digest()).subarray(0, 16);
}
