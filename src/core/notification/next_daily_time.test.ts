import { nextDailyTime } from './next_daily_time';

describe('nextDailyTime at 07:30', () => {
  it.each([
    ['Europe/Amsterdam', '2026-06-10T05:29:00Z', '2026-06-10T05:30:00.000Z'],
    ['Europe/Amsterdam', '2026-06-10T05:31:00Z', '2026-06-11T05:30:00.000Z'],
    ['Europe/Amsterdam', '2026-06-10T05:30:00Z', '2026-06-10T05:30:00.000Z'],
    ['Europe/Amsterdam', '2026-01-10T23:30:00Z', '2026-01-11T06:30:00.000Z'],
    // After 07:30 on the day before summer time starts: the next reminder is 07:30 on the new clock.
    ['Europe/Amsterdam', '2026-03-28T08:00:00Z', '2026-03-29T05:30:00.000Z'],
    ['America/New_York', '2026-06-10T11:29:00Z', '2026-06-10T11:30:00.000Z'],
    ['America/New_York', '2026-06-11T02:00:00Z', '2026-06-11T11:30:00.000Z'],
    ['America/New_York', '2026-11-01T03:00:00Z', '2026-11-01T12:30:00.000Z'],
    ['UTC', '2026-12-31T07:31:00Z', '2027-01-01T07:30:00.000Z'],
  ])('in %s at %s gives %s', (zone, now, expected) => {
    expect(nextDailyTime(new Date(now), zone, 7, 30).toISOString()).toBe(expected);
  });
});
