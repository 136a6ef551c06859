import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

/** Where a page ended, in creation order. */
export type PagePosition = readonly [createdAt: string, id: string];

const invalidToken = (): GraphQLError =>
  new GraphQLError('Invalid nextToken: it was not issued for this list by this server, or it has expired', {
    extensions: { errorType: 'BadRequestException' },
  });

/**
 * Next tokens that carry the position after which the next page starts, signed together with the list they
 * belong to (model, owner and filter), so that a forged token, or one from another list or an earlier run of the
 * server, is refused rather than read.
 */
export class PageTokens {
  constructor(private readonly key: Uint8Array = new Uint8Array(randomBytes(32))) {}

  private mac(list: string, position: PagePosition): Buffer {
    return createHmac('sha256', this.key)
      .update(JSON.stringify([list, ...position]))
      .digest()
      .subarray(0, 16);
  }

  encode(list: string, position: PagePosition): string {
    const mac = this.mac(list, position).toString('base64url');
    return Buffer.from(JSON.stringify([...position, mac])).toString('base64url');
  }

  decode(list: string, token: string): PagePosition {
    let value: unknown;
    try {
      value = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    } catch {
      throw invalidToken();
    }
    if (!Array.isArray(value) || value.length !== 3 || !value.every((part) => typeof part === 'string')) {
      throw invalidToken();
    }
    const [createdAt, id, mac] = value as [string, string, string];
    const given = Buffer.from(mac, 'base64url');
    const expected = this.mac(list, [createdAt, id]);
    if (
      given.length !== expected.length ||
      !timingSafeEqual(new Uint8Array(given), new Uint8Array(expected))
    ) {
      throw invalidToken();
    }
    return [createdAt, id];
  }
}
