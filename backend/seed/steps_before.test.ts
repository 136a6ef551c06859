import { stepsBefore } from './steps_before';

describe('stepsBefore', () => {
  it.each([
    ['at midday, a minute each', '2027-01-04T12:00:00.000Z', 60_000],
    ['90 s after midnight, within the day', '2027-01-04T00:01:30.000Z', 15_000],
  ])('%s', (_case, iso, stepMs) => {
    const at = Date.parse(iso);
    const times = [1, 2, 3, 4, 5].map((step) => stepsBefore(at, step, 5));
    expect(times.map((time) => at - time.getTime())).toEqual([1, 2, 3, 4, 5].map((step) => step * stepMs));
    expect(new Set(times.map((time) => time.toISOString().slice(0, 10)))).toEqual(
      new Set([iso.slice(0, 10)]),
    );
  });
});
