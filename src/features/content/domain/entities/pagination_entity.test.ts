import { PaginationEntity } from './pagination_entity';
import { PaginationParam } from './pagination_param';

describe('PaginationEntity', () => {
  it('makes a copy with a new token that shares the item list with the page it was made from', () => {
    const page = new PaginationEntity(['a'], 'token-1');
    const next = page.copyWith(null);
    next.items.push('b');
    expect(next.nextToken).toBeNull();
    expect(page.items).toEqual(['a', 'b']);
    expect(page.nextToken).toBe('token-1');
  });

  it('compares pages by value, and page requests by identity', () => {
    expect(new PaginationEntity(['a'], null).equals(new PaginationEntity(['a'], null))).toBe(true);
    expect(new PaginationEntity(['a'], null).equals(new PaginationEntity(['a'], 't'))).toBe(false);
    const param = new PaginationParam(8);
    expect(param.equals(new PaginationParam(8))).toBe(false);
    expect(param.equals(param)).toBe(true);
  });
});
