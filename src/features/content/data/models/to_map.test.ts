import type { JsonMap } from '#/core/utils/json/json_reader';

import { HackInChallengeModel } from './hack_in_challenge_model';
import { InsightInChallengeModel } from './insight_in_challenge_model';
import { PollOptionModel } from './poll_option_model';
import { QuizOptionModel } from './quiz_option_model';
import { RelatedContentModel } from './related_content_model';
import { UserMoodModel } from './user_mood_model';

type WriteBack = { toMap(): JsonMap; toJson(): string; equals(other: unknown): boolean };

describe('models that write themselves back', () => {
  it.each<[string, (map: JsonMap) => WriteBack, JsonMap]>([
    ['HackInChallengeModel', HackInChallengeModel.fromMap, { hackId: 'h1', isWatched: true }],
    ['InsightInChallengeModel', InsightInChallengeModel.fromMap, { insightId: 'i1', isWatched: false }],
    ['PollOptionModel', PollOptionModel.fromMap, { id: 'o1', option: 'Yes', count: 4 }],
    ['QuizOptionModel', QuizOptionModel.fromMap, { id: 'q1', option: 'A', isCorrect: false }],
    ['RelatedContentModel', RelatedContentModel.fromMap, { hacks: ['h1', 'h2'], insights: [] }],
    [
      'UserMoodModel',
      UserMoodModel.fromMap,
      {
        id: 'm1',
        feeling: 'happy',
        indicator: 3,
        thoughts: 'ok',
        userId: 'u1',
        createdAt: 'c',
        updatedAt: 'u',
      },
    ],
  ])(
    '%s writes the keys it read, in order, and reads its own text back as an equal value',
    (_name, fromMap, json) => {
      const model = fromMap(json);
      expect(Object.entries(model.toMap())).toEqual(Object.entries(json));
      expect(fromMap(JSON.parse(model.toJson()) as JsonMap).equals(model)).toBe(true);
    },
  );

  it('changes only the answer count of a poll option', () => {
    const option = PollOptionModel.fromMap({ id: 'o1', option: 'Yes', count: 4 });
    expect(option.copyWith(5).toMap()).toEqual({ id: 'o1', option: 'Yes', count: 5 });
  });

  it.each([
    ['a fractional indicator', { indicator: 2.5 }],
    ['a missing indicator', { indicator: undefined }],
    ['null thoughts', { thoughts: null }],
  ])('fails a mood with %s', (_name, changes) => {
    const mood = {
      id: 'm1',
      feeling: 'sad',
      indicator: 1,
      thoughts: 't',
      userId: 'u',
      createdAt: 'c',
      updatedAt: 'u',
    };
    expect(() => UserMoodModel.fromMap({ ...mood, ...changes })).toThrow(/UserMoodModel/);
  });
});
