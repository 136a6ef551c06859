import type { JsonMap } from '#/core/utils/json/json_reader';

import { ChallengeModel } from './challenge_model';

const media = { url: 'thumbs/c.png', title: 'thumb' };
const challenge = (changes: JsonMap = {}): JsonMap => {
  const map: JsonMap = {
    id: 'c1',
    locale: 'english',
    title: 'Sleep week',
    thumbnail: media,
    tags: ['Sleep'],
    status: 'publish',
    searchKey: 'sleep',
    createdAt: '2024-03-01T08:00:00.000Z',
    updatedAt: '2024-03-01T08:00:00.000Z',
    ...changes,
  };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete map[key];
  return map;
};
const link = { id: 'l1', challengeId: 'c1', hackId: 'h1', createdAt: 'c', updatedAt: 'u' };

describe('ChallengeModel.fromMap', () => {
  it.each([
    ['no hacks and no insights', {}],
    ['null hacks', { hacks: null }],
    ['hacks without items', { hacks: { nextToken: null } }],
    ['hacks with null items', { hacks: { items: null } }],
    ['hacks with an empty items list and no insights', { hacks: { items: [] } }],
  ])('reads %s as two empty member lists', (_name, changes) => {
    const read = ChallengeModel.fromMap(challenge(changes));
    expect(read.challengeHacks).toEqual([]);
    expect(read.challengeInsights).toEqual([]);
    expect(read.bookmarks).toEqual([]);
  });

  it('reads its member links, with a nested hack left out when it is null', () => {
    const read = ChallengeModel.fromMap(
      challenge({
        hacks: { items: [{ ...link, hack: null }] },
        insights: {
          items: [{ id: 'ignored', challengeId: 'c1', insightId: 'i1', createdAt: 'c', updatedAt: 'u' }],
        },
      }),
    );
    expect(read.challengeHacks.map((l) => [l.hackId, l.hack])).toEqual([['h1', undefined]]);
    expect(read.challengeInsights.map((l) => l.insightId)).toEqual(['i1']);
    expect('id' in read.challengeInsights[0]!).toBe(false);
  });

  it.each([
    ['a missing searchKey', { searchKey: undefined }, /ChallengeModel: "searchKey" is missing/],
    [
      'a member link without hackId',
      { hacks: { items: [link, { ...link, hackId: undefined }] } },
      /ChallengeHackModel: "hackId"/,
    ],
    [
      'a nested hack that is not an object',
      { hacks: { items: [{ ...link, hack: 'h1' }] } },
      /"hack" must be an object/,
    ],
  ])('fails on %s', (_name, changes, message) => {
    expect(() => ChallengeModel.fromMap(challenge(changes))).toThrow(message);
  });
});
