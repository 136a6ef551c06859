import { ChallengeProgressModel } from './challenge_progress_model';
import type { HackInChallengeModel } from './hack_in_challenge_model';

const progress = {
  challengeId: 'c1',
  userId: 'u1',
  hacks: [{ hackId: 'h1', isWatched: false }],
  insights: [{ insightId: 'i1', isWatched: true }],
  progressPercentage: 50,
  createdAt: 'c',
  updatedAt: 'u',
};

describe('ChallengeProgressModel', () => {
  it('reads a whole-number percentage as a number and its items in order', () => {
    const read = ChallengeProgressModel.fromMap(progress);
    expect(read.progressPercentage).toBe(50);
    expect(read.hacks.map((h) => [h.hackId, h.isWatched])).toEqual([['h1', false]]);
  });

  it.each([
    ['a missing hacks list', { ...progress, hacks: undefined }, /"hacks" is missing/],
    ['a text percentage', { ...progress, progressPercentage: '50' }, /"progressPercentage" must be a number/],
    ['an item without isWatched', { ...progress, insights: [{ insightId: 'i1' }] }, /"isWatched" is missing/],
  ])('fails on %s', (_name, map, message) => {
    expect(() => ChallengeProgressModel.fromMap(map)).toThrow(message);
  });

  it('shares its item lists with the copy made by copyWith, so an in-place change shows in both', () => {
    const read = ChallengeProgressModel.fromMap(progress);
    const copy = read.copyWith(100);
    read.hacks[0] = (read.hacks[0] as HackInChallengeModel).copyWith(true);
    expect(copy.progressPercentage).toBe(100);
    expect(copy.hacks[0]?.isWatched).toBe(true);
    expect(copy.equals(read)).toBe(false);
    expect(copy.equals(read.copyWith(100))).toBe(true);
  });
});
