import { invalidParameter } from './cognito_error';
import { N } from './srp_math';

/** Hex digits of a number below N, with room for leading zeros. */
const longestHex = 1024;

/**
 * The client's public SRP value, refused unless it is hexadecimal and not a multiple of N (0 and N would let
 * anyone compute the session key without the password).
 */
export function srpPublicValue(text: string): string {
  if (text.length > longestHex || !/^[0-9a-fA-F]+$/.test(text)) throw invalidParameter('SRP_A is not valid');
  const A = BigInt(`0x${text}`);
  if (A % N === 0n || A >= N) throw invalidParameter('SRP_A is not valid');
  return text;
}
