import { monthNumberOf, monthRangeOf, stepMonth } from './month_range';

describe('monthRangeOf', () => {
  it.each([
    ['a leap February', '2024-02-14T12:00:00Z', 'UTC', '2024-02-01', '2024-02-29', 29],
    ['February 2100 (no leap year)', '2100-02-10T12:00:00Z', 'UTC', '2100-02-01', '2100-02-28', 28],
    ['February 2000 (a leap year)', '2000-02-10T12:00:00Z', 'UTC', '2000-02-01', '2000-02-29', 29],
    ['a 30-day month', '2026-04-30T12:00:00Z', 'UTC', '2026-04-01', '2026-04-30', 30],
    // 23:30 UTC on 31 March is already April in Amsterdam, and 1 April 02:00 UTC is still March in New York.
    [
      'ahead of UTC, the local month',
      '2026-03-31T23:30:00Z',
      'Europe/Amsterdam',
      '2026-04-01',
      '2026-04-30',
      30,
    ],
    [
      'behind UTC, the local month',
      '2026-04-01T02:00:00Z',
      'America/New_York',
      '2026-03-01',
      '2026-03-31',
      31,
    ],
  ])('%s', (_name, at, zone, start, end, days) => {
    const month = monthRangeOf(new Date(at), zone);
    expect([month.startDate, month.endDate, month.days]).toEqual([start, end, days]);
  });

  it('starts the month at local midnight of its first day', () => {
    expect(monthRangeOf(new Date('2026-10-20T12:00:00Z'), 'Europe/Amsterdam').first.toISOString()).toBe(
      '2026-09-30T22:00:00.000Z',
    );
  });
});

describe('stepMonth', () => {
  it.each([
    // October has a clock change in Amsterdam: 31 days of 24 hours after its first midnight is still October.
    ['over a clock change', '2026-10-01T00:00:00+02:00', 1, 'Europe/Amsterdam', '2026-11-01', 11],
    ['back over a clock change', '2026-11-01T00:00:00+01:00', -1, 'Europe/Amsterdam', '2026-10-01', 10],
    ['back over a year', '2026-01-15T12:00:00Z', -1, 'UTC', '2025-12-01', 12],
    ['from the 31st to a shorter month', '2026-01-31T12:00:00Z', 1, 'UTC', '2026-02-01', 2],
  ])('steps one calendar month %s', (_name, from, months, zone, start, monthNumber) => {
    const next = stepMonth(new Date(from), months, zone);
    expect(monthRangeOf(next, zone).startDate).toBe(start);
    expect(monthNumberOf(next, zone)).toBe(monthNumber);
  });
});
