import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { bytes, utf8 } from '../bytes';
import { derivedKey, fromHex, g, hashHex, k, modPow, N, padHex } from './srp_math';

/** The server half of one SRP exchange, kept between the two requests of a sign-in. */
export interface SrpChallenge {
  readonly b: bigint;
  readonly B: bigint;
  readonly A: bigint;
  readonly secretBlock: string;
}

/** The server's side of a sign-in's first step, for a client value that `srpPublicValue` let through. */
export function startSrp(aHex: string, verifierHex: string): SrpChallenge {
  const A = fromHex(aHex);
  const v = fromHex(verifierHex);
  const b = fromHex(randomBytes(32).toString('hex'));
  const B = (k * v + modPow(g, b, N)) % N;
  return { b, B, A, secretBlock: randomBytes(64).toString('base64') };
}

/** Whether the client's signature proves that it knew the password behind the verifier. */
export function checkSrpSignature(input: {
  challenge: SrpChallenge;
  verifierHex: string;
  poolName: string;
  userId: string;
  timestamp: string;
  signature: string;
}): boolean {
  const { challenge, verifierHex, poolName, userId, timestamp, signature } = input;
  const u = fromHex(hashHex(padHex(challenge.A) + padHex(challenge.B)));
  if (u === 0n) return false;
  const v = fromHex(verifierHex);
  const S = modPow(challenge.A * modPow(v, u, N), challenge.b, N);
  const key = derivedKey(S, u);
  const hmac = createHmac('sha256', key);
  for (const part of [
    utf8(poolName),
    utf8(userId),
    bytes(Buffer.from(challenge.secretBlock, 'base64')),
    utf8(timestamp),
  ]) {
    hmac.update(part);
  }
  const expected = bytes(hmac.digest());
  const given = bytes(Buffer.from(signature, 'base64'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}
