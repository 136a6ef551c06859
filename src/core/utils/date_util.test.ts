import { DateUtil } from './date_util';
import { setLocalTimeZone } from './time_zone/local_time_zone';

const zones = ['Europe/Amsterdam', 'America/New_York'] as const;

describe.each(zones)('DateUtil in %s', (zone) => {
  beforeEach(() => setLocalTimeZone(zone));

  it.each([
    ['2024-03-31T23:30:00.000Z', '2024-03-31'],
    ['2024-03-01T00:30:00.000Z', '2024-03-01'],
    ['2023-12-31T23:59:59.000Z', '2023-12-31'],
  ])('today at %s is %s in UTC, whatever the zone', (now, expected) => {
    expect(DateUtil.getCurrFormatedDate(new Date(now))).toBe(expected);
  });

  it.each([
    ['2024-03-05T12:00:00', '2024-03-01'],
    ['2024-11-12T12:00:00', '2024-11-01'],
  ])('first of the month of local %s is %s', (local, expected) => {
    const [date, time] = local.split('T') as [string, string];
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    const [h] = time.split(':').map(Number) as [number];
    const instant = new Date(Date.UTC(y, m - 1, d, h));
    expect(DateUtil.getFirstDateFromDate(instant)).toBe(expected);
  });

  it.each([
    ['2024-03-01T00:00:00.000Z', '2024-03-31T23:59:59.000Z', '01 Mar - 31 Mar'],
    ['2024-03-01T00:00:00', '2024-03-31T23:59:59', '01 Mar - 31 Mar'],
    ['2024-02-29T23:00:00.000-02:00', '2024-12-09T10:00:00+01:00', '01 Mar - 09 Dec'],
  ])('milestone dates %s and %s read %s on every device', (start, end, expected) => {
    expect(DateUtil.getMilestoneDateFormat(start, end)).toBe(expected);
  });

  it.each([
    ['2024-03-10T10:00:00.000Z', 'MARCH'],
    ['2024-12-31T23:30:00.000Z', 'DECEMBER'],
    ['2024-01-01T00:10:00', 'JANUARY'],
  ])('the named month of %s is %s', (text, expected) => {
    expect(DateUtil.getNamedMonth(text)).toBe(expected);
  });
});

describe('DateUtil.isReachedMaxCurrentMonth uses the local month', () => {
  // 31 March 23:30 UTC is already April in Amsterdam, still March in New York.
  const now = new Date('2024-03-31T23:30:00.000Z');

  it.each([
    ['Europe/Amsterdam', 4, true],
    ['Europe/Amsterdam', 3, false],
    ['America/New_York', 3, true],
    ['America/New_York', 4, false],
  ])('in %s month %d is current: %s', (zone, month, expected) => {
    setLocalTimeZone(zone);
    expect(DateUtil.isReachedMaxCurrentMonth(month, now)).toBe(expected);
  });
});
