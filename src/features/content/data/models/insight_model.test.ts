import type { JsonMap } from '#/core/utils/json/json_reader';

import { InsightModel } from './insight_model';

const media = { url: 'videos/i.mp4', title: 'video' };
const insight = (changes: JsonMap = {}): JsonMap => {
  const map: JsonMap = {
    id: 'insight-1',
    title: 'Why we procrastinate',
    thumbnail: media,
    video: media,
    tags: ['Focus'],
    status: 'publish',
    publishOn: [],
    locale: 'dutch',
    createdAt: '2024-03-01T08:00:00.000Z',
    updatedAt: '2024-03-01T08:00:00.000Z',
    searchKey: 'focus',
    quiz: { question: 'Q?', options: [{ id: 'q1', option: 'A', isCorrect: true }] },
    likedBy: { items: [{ id: 'l1', insightId: 'insight-1', userId: 'u1', createdAt: 'c', updatedAt: 'u' }] },
    ...changes,
  };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete map[key];
  return map;
};

describe('InsightModel.fromMap', () => {
  it('reads its quiz and the user records', () => {
    const read = InsightModel.fromMap(insight());
    expect(read.quiz?.question).toBe('Q?');
    expect(read.quiz?.options.map((o) => [o.id, o.isCorrect])).toEqual([['q1', true]]);
    expect(read.likes.map((l) => l.insightId)).toEqual(['insight-1']);
    expect(read.bookmarks).toEqual([]);
  });

  it('never reads a poll: an insight with a poll and no quiz has neither', () => {
    const read = InsightModel.fromMap(
      insight({ quiz: undefined, reflectionPoll: { prompt: 'p', totalParticipants: 0, options: [] } }),
    );
    expect(read.quiz).toBeUndefined();
    expect('reflectionPoll' in read).toBe(false);
  });

  it('reads a quiz without question and options as an empty question with no options', () => {
    const read = InsightModel.fromMap(insight({ quiz: {} }));
    expect(read.quiz).toMatchObject({ question: '', options: [] });
  });

  it.each([
    ['a missing searchKey', { searchKey: undefined }, /InsightModel: "searchKey" is missing/],
    [
      'a quiz option whose isCorrect is a text',
      { quiz: { options: [{ id: 'q', option: 'A', isCorrect: 'yes' }] } },
      /QuizOptionModel: "isCorrect" must be a flag/,
    ],
    ['a likedBy whose items is null', { likedBy: { items: null } }, /InsightModel\.likedBy: "items" is null/],
  ])('fails on %s', (_name, changes, message) => {
    expect(() => InsightModel.fromMap(insight(changes))).toThrow(message);
  });
});
