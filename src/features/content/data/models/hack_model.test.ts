import type { JsonMap } from '#/core/utils/json/json_reader';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';

import fixture from './fixtures/hack.json';
import { HackModel } from './hack_model';

const json = (changes: JsonMap = {}): JsonMap => {
  const map: JsonMap = { ...structuredClone(fixture), ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete map[key];
  return map;
};

describe('HackModel.fromMap', () => {
  it('reads every field, with the poll, the related ids and the user records', () => {
    const hack = HackModel.fromMap(json());
    expect(hack).toMatchObject({
      id: 'hack-1',
      title: 'Breathe before you sleep',
      tags: ['Sleep', 'Stress'],
      searchKey: 'sleep breathe',
      hackPlacement: 'home',
      publishOn: ['2024-03-01'],
    });
    expect(hack.thumbnail).toMatchObject({ url: 'thumbs/hack-1.png', size: 2048, duration: undefined });
    expect(hack.video).toMatchObject({ size: 10.5, duration: '00:45' });
    expect(hack.reflectionPoll?.options.map((o) => [o.option, o.count])).toEqual([
      ['Yes', 2],
      ['No', 1],
    ]);
    expect(hack.relatedContents).toMatchObject({ hacks: ['hack-2'], insights: ['insight-1'] });
    expect(hack.bookmarks.map((b) => b.id)).toEqual(['b1']);
    expect(hack.likes).toEqual([]);
  });

  it('reads a missing searchKey as empty', () => {
    expect(HackModel.fromMap(json({ searchKey: undefined })).searchKey).toBe('');
  });

  it.each([
    ['no bookmarkedBy', { bookmarkedBy: undefined }],
    ['a null bookmarkedBy', { bookmarkedBy: null }],
    ['an empty items list', { bookmarkedBy: { items: [] } }],
  ])('reads %s as no bookmarks', (_name, changes) => {
    expect(HackModel.fromMap(json(changes)).bookmarks).toEqual([]);
  });

  it('never reads a quiz, and reads no poll when the JSON has none', () => {
    const hack = HackModel.fromMap(json({ reflectionPoll: undefined }));
    expect(hack.reflectionPoll).toBeUndefined();
    expect('quiz' in hack).toBe(false);
  });

  it.each([
    ['a bookmarkedBy without items', { bookmarkedBy: {} }, /HackModel\.bookmarkedBy: "items" is missing/],
    ['a missing title', { title: undefined }, /HackModel: "title" is missing/],
    ['a null status', { status: null }, /HackModel: "status" is null/],
    ['a text where tags belong', { tags: 'Sleep' }, /HackModel: "tags" must be a list/],
    ['a media without url', { video: { title: 'v' } }, /MediaModel: "url" is missing/],
    [
      'a poll whose count is a text',
      { reflectionPoll: { ...fixture.reflectionPoll, totalParticipants: '3' } },
      /totalParticipants/,
    ],
    [
      'related contents without insights',
      { relatedContents: { hacks: [] } },
      /RelatedContentModel: "insights"/,
    ],
    ['one bad like record', { likedBy: { items: [{ id: 'l1' }] } }, /HackLikeModel: "hackId" is missing/],
  ])('fails the whole read on %s', (_name, changes, message) => {
    expect(() => HackModel.fromMap(json(changes))).toThrow(message);
  });

  it('gives growable record lists that a toggle can change in place', () => {
    const hack = HackModel.fromMap(json());
    const [record] = hack.bookmarks;
    hack.bookmarks.push(record!);
    expect(hack.bookmarks.map((b) => b.id)).toEqual(['b1', 'b1']);
    hack.bookmarks.length = 0;
    expect(hack.bookmarks).toEqual([]);
  });

  it('compares by value, a model equal to the entity with the same fields', () => {
    const a = HackModel.fromMap(json());
    const b = HackModel.fromMap(json());
    expect(a.equals(b)).toBe(true);
    expect(new HackEntity(a).equals(a)).toBe(true);
    expect(a.equals(HackModel.fromMap(json({ tags: ['Sleep'] })))).toBe(false);
    expect(a.equals(HackModel.fromMap(json({ video: { ...fixture.video, duration: '00:46' } })))).toBe(false);
  });
});

describe('HackEntity.emptyContent', () => {
  it('is a placeholder with empty texts and media, no poll, and lists that cannot change', () => {
    const empty = HackEntity.emptyContent();
    expect(empty).toMatchObject({
      id: '',
      title: '',
      status: '',
      locale: '',
      hackPlacement: '',
      searchKey: '',
    });
    expect(empty.thumbnail).toBe(empty.video);
    expect(empty.video).toMatchObject({ url: '', title: '', size: undefined, duration: undefined });
    expect(empty.reflectionPoll).toBeUndefined();
    expect(empty.relatedContents).toBeUndefined();
    expect(() => empty.bookmarks.push(empty.bookmarks[0]!)).toThrow(TypeError);
    expect(() => empty.likes.push(empty.likes[0]!)).toThrow(TypeError);
  });
});
