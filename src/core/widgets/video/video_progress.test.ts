import { formatDuration, remainingTime, sliderRange } from './video_progress';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [9_000, '00:09'],
    [65_000, '01:05'],
    [55_400, '00:55'],
    [600_000, '10:00'],
    [3_600_000, '60:00'],
    [-5_000, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('sliderRange', () => {
  it.each([
    ['inside the video', 10_000, 65_000, { value: 10_000, max: 65_000 }],
    ['unknown duration', 3_000, 0, { value: 0, max: 0 }],
    ['negative duration', 3_000, -1, { value: 0, max: 0 }],
    ['NaN duration', 3_000, Number.NaN, { value: 0, max: 0 }],
    ['position past the end', 65_020, 65_000, { value: 65_000, max: 65_000 }],
    ['negative position', -10, 65_000, { value: 0, max: 65_000 }],
  ])('%s', (_name, position, duration, range) => {
    expect(sliderRange(position, duration)).toEqual(range);
  });

  it('leaves no negative remaining time when the position runs past the duration', () => {
    expect(remainingTime(65_020, 65_000)).toBe(0);
    expect(remainingTime(10_000, 65_000)).toBe(55_000);
  });
});
