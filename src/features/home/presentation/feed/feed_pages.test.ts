import hack from '#/features/content/data/models/fixtures/hack.json';
import { HackModel } from '#/features/content/data/models/hack_model';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';

import { feedPageAt, feedPageCount } from './feed_pages';

const real = (id: string) => HackModel.fromMap({ ...hack, id });

describe('feed pages', () => {
  // Eight hacks, the placeholder, three hacks: pages 0-7 and 9-11 are reels, 8 and 12 recommendations.
  const items = [...'abcdefgh']
    .map(real)
    .concat([HackEntity.emptyContent(), real('i'), real('j'), real('k')]);

  it.each([
    [0, 'reel a'],
    [7, 'reel h'],
    [8, 'recommendations'],
    [9, 'reel i'],
    [11, 'reel k'],
    [12, 'last recommendations'],
  ])('page %i shows the %s', (index, expected) => {
    const page = feedPageAt(items, index);
    const shown =
      page.kind === 'reel'
        ? `reel ${page.hack.id}`
        : page.isLast
          ? 'last recommendations'
          : 'recommendations';
    expect(shown).toBe(expected);
  });

  it('has one page more than items, the last being the end of the feed', () => {
    expect(feedPageCount(items)).toBe(13);
    expect(feedPageAt([], 0)).toEqual({ kind: 'recommendations', isLast: true });
  });
});
