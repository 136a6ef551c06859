import { MoodUtil } from './mood_util';

describe('MoodUtil.getMoodTrackerColorByIndicator', () => {
  it.each([
    [0, '#98B2FE'],
    [1, '#B8E7F1'],
    [2, '#EBE8E6'],
    [3, '#FEF2CC'],
    [4, '#FF79A6'],
    [5, '#FF79A6'],
    [-1, '#FF79A6'],
    [1.5, '#FF79A6'],
  ])('indicator %d is %s', (indicator, colour) => {
    expect(MoodUtil.getMoodTrackerColorByIndicator(indicator)).toBe(colour);
  });
});
