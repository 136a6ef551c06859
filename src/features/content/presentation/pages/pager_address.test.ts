import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { hackMap } from '#/features/content/data/models/fixtures/challenge_fixture';
import { HackModel } from '#/features/content/data/models/hack_model';
import type { ContentListOrigin } from '#/features/content/domain/entities/content_list_origin';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

import { pagerAddress } from './pager_address';

const hack = (id: string): HackEntity => HackModel.fromMap(hackMap(id));
const [a, b, c] = ['a', 'b', 'c'].map(hack) as [HackEntity, HackEntity, HackEntity];

/** Reads whose answers each test sets: every list gives `lists`, single items come by id. */
function reads(lists: readonly (HackEntity | undefined)[] | Failure = [a, b, c]) {
  const asked: ContentListOrigin[] = [];
  const list = (origin: ContentListOrigin) => {
    asked.push(origin);
    return Promise.resolve(lists instanceof Failure ? left(lists) : right(lists));
  };
  const present = async (origin: ContentListOrigin): Promise<Either<Failure, readonly HackEntity[]>> => {
    const read = await list(origin);
    return read.isLeft() ? left(read.value) : right(read.value.filter((item) => item !== undefined));
  };
  return {
    asked,
    address: pagerAddress<HackEntity>({
      one: (id) => Promise.resolve(right([a, b, c].find((item) => item.id === id) ?? null)),
      topic: (tag) => present({ list: 'topic', tag }),
      newest: (tag) => present({ list: 'new', tag }),
      search: (keyword) => present({ list: 'search', keyword }),
      bookmarks: () => list({ list: 'bookmarks' }),
    }),
  };
}

const query = (text: string) => new URLSearchParams(text);

describe('the pager address', () => {
  it.each([
    [
      'a topic list',
      new ContentRouteParam([a, b, c], 1, { list: 'topic', tag: 'sleep' }),
      { list: 'topic', tag: 'sleep', start: 'b' },
    ],
    [
      'a list without a topic',
      new ContentRouteParam([a, b], 0, { list: 'new', tag: '' }),
      { list: 'new', start: 'a' },
    ],
    [
      'a search',
      new ContentRouteParam([c], 0, { list: 'search', keyword: 'calm & rest' }),
      { list: 'search', q: 'calm & rest', start: 'c' },
    ],
    [
      'the bookmarks',
      new ContentRouteParam([a, b], 1, { list: 'bookmarks' }),
      { list: 'bookmarks', start: 'b' },
    ],
    ['one item from nowhere in particular', new ContentRouteParam([b], 0), { start: 'b' }],
    ['several items from no list it can name', new ContentRouteParam([a, b], 0), undefined],
    ['an empty list', new ContentRouteParam([], 0, { list: 'bookmarks' }), undefined],
    ['a start outside the list', new ContentRouteParam([a], 3, { list: 'bookmarks' }), undefined],
  ])('names %s', (_case, param, named) => {
    expect(reads().address.write(param)).toEqual(named);
  });

  it('reads back what it names: the same list, at the same item', async () => {
    const { address, asked } = reads();
    const param = new ContentRouteParam([a, b, c], 2, { list: 'search', keyword: 'calm & rest' });
    const named = address.write(param) ?? {};
    const rebuilt = await address.read(query(new URLSearchParams({ ...named }).toString()));
    expect(asked).toEqual([{ list: 'search', keyword: 'calm & rest' }]);
    expect(rebuilt).toEqual({ kind: 'rebuilt', extra: param });
  });

  it('opens a list read again at the named item, among the items still there', async () => {
    const { address } = reads([undefined, a, undefined, c]);
    expect(await address.read(query('list=bookmarks&start=c'))).toEqual({
      kind: 'rebuilt',
      extra: new ContentRouteParam([a, c], 1, { list: 'bookmarks' }),
    });
  });

  it('reads a pager of one item by its id', async () => {
    expect(await reads().address.read(query('start=b'))).toEqual({
      kind: 'rebuilt',
      extra: new ContentRouteParam([b], 0),
    });
  });

  it.each([
    ['an item gone from its list', [a, c], 'list=topic&start=b'],
    ['an empty list', [], 'list=new&start=a'],
    ['an item gone for good', [a, b, c], 'start=deleted'],
  ])('rebuilds nothing for %s, and says so', async (_case, list, text) => {
    expect(await reads(list).address.read(query(text))).toEqual({ kind: 'failed' });
  });

  it("hands on a failed read's message", async () => {
    const address = reads(new Failure('No connection')).address;
    expect(await address.read(query('list=topic&tag=sleep&start=a'))).toEqual({
      kind: 'failed',
      message: 'No connection',
    });
  });

  it.each([
    ['no start', 'list=topic&tag=sleep'],
    ['an empty start', 'start=&list=bookmarks'],
    ['a list the app does not have', 'list=everything&start=a'],
    ['a search without words', 'list=search&start=a'],
    ['nothing at all', ''],
  ])('reads nothing from a query with %s, without asking the server', async (_case, text) => {
    const { address, asked } = reads();
    expect(await address.read(query(text))).toEqual({ kind: 'unnamed' });
    expect(asked).toEqual([]);
  });
});
