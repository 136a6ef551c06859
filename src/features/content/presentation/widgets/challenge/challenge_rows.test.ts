import { challengeOf } from '#/features/content/data/models/fixtures/challenge_fixture';
import { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import { HackInChallengeEntity } from '#/features/content/domain/entities/hack_in_challenge_entity';
import { InsightInChallengeEntity } from '#/features/content/domain/entities/insight_in_challenge_entity';

import { challengeRows } from './challenge_rows';

const progress = new ChallengeProgressEntity({
  challengeId: 'c1',
  userId: 'u1',
  hacks: [new HackInChallengeEntity('h2', true), new HackInChallengeEntity('h1', false)],
  insights: [new InsightInChallengeEntity('i1', true)],
  progressPercentage: 66,
  createdAt: 'c',
  updatedAt: 'u',
});

const shown = (rows: ReturnType<typeof challengeRows>) =>
  rows.map((row) => `${row.type}:${row.content.id}:${row.isWatched ? 'watched' : 'open'}`);

describe('challengeRows', () => {
  it.each([
    [
      'hacks before insights, each kind in the server order, watched from the progress',
      { hacks: ['h2', 'h1'], insights: ['i1'] },
      progress,
      ['hack:h2:watched', 'hack:h1:open', 'insight:i1:watched'],
    ],
    [
      'every row open without a progress record',
      { hacks: ['h1'], insights: ['i1'] },
      undefined,
      ['hack:h1:open', 'insight:i1:open'],
    ],
    [
      'a member whose nested item is null left out, and one missing from the progress open',
      { hacks: ['gone', 'h3'], insights: ['i1', 'i9'], missing: ['gone', 'i1'] },
      progress,
      ['hack:h3:open', 'insight:i9:open'],
    ],
    ['nothing for a challenge without members', {}, progress, []],
  ])('gives %s', (_name, members, record, rows) => {
    expect(shown(challengeRows(challengeOf(members), record))).toEqual(rows);
  });
});
