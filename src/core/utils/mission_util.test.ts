import { TZDate } from '@date-fns/tz';

import { MissionUtil } from './mission_util';
import { MissionWeekType } from './mission_week_type';
import { localTimeZone, setLocalTimeZone } from './time_zone/local_time_zone';

/** The instant at which the local clock of `zone` shows the given date at noon. */
function localNoon(zone: string, year: number, month: number, day: number): Date {
  setLocalTimeZone(zone);
  return new Date(new TZDate(year, month - 1, day, 12, zone).getTime());
}

function localDate(instant: Date): string {
  const local = new TZDate(instant, localTimeZone());
  return `${local.getFullYear()}-${local.getMonth() + 1}-${local.getDate()} ${local.getHours()}:${local.getMinutes()}`;
}

describe.each(['Europe/Amsterdam', 'America/New_York'])('weekly phases in %s', (zone) => {
  it.each([
    [2024, 3, 1, 1, '2024-3-1', '2024-3-7'],
    [2024, 3, 7, 1, '2024-3-1', '2024-3-7'],
    [2024, 3, 8, 2, '2024-3-8', '2024-3-14'],
    [2024, 3, 21, 3, '2024-3-15', '2024-3-21'],
    [2024, 3, 22, 4, '2024-3-22', '2024-3-31'],
    [2024, 4, 30, 4, '2024-4-22', '2024-4-30'],
    [2024, 2, 25, 4, '2024-2-22', '2024-2-29'],
    [2100, 2, 25, 4, '2100-2-22', '2100-2-28'],
    [2000, 2, 25, 4, '2000-2-22', '2000-2-29'],
    [2023, 2, 23, 4, '2023-2-22', '2023-2-28'],
  ])('on %d-%d-%d: phase %d, from %s to %s at local midnight', (y, m, d, phase, start, end) => {
    const now = localNoon(zone, y, m, d);
    expect(MissionUtil.getCurrentWeekPhase(now)).toBe(phase);
    expect(localDate(MissionUtil.getStartWeeklyDate(now))).toBe(`${start} 0:0`);
    expect(localDate(MissionUtil.getEndWeeklyDate(now))).toBe(`${end} 0:0`);
  });
});

describe('the phase follows the local date, not the UTC one', () => {
  // 21 March 23:30 UTC: the 22nd in Amsterdam, the 21st in New York.
  const now = new Date('2024-03-21T23:30:00.000Z');

  it.each([
    ['Europe/Amsterdam', 4, '2024-03-21T23:00:00.000Z'],
    ['America/New_York', 3, '2024-03-15T04:00:00.000Z'],
  ])('in %s the phase is %d and it started at %s', (zone, phase, startUtc) => {
    setLocalTimeZone(zone);
    expect(MissionUtil.getCurrentWeekPhase(now)).toBe(phase);
    expect(MissionUtil.getStartWeeklyDate(now).toISOString()).toBe(startUtc);
  });
});

describe('MissionUtil.getWeekStatus', () => {
  beforeAll(() => setLocalTimeZone('Europe/Amsterdam'));
  const inPhase2 = new Date('2024-03-10T12:00:00.000Z');

  it.each([
    [1, MissionWeekType.done],
    [2, MissionWeekType.active],
    [3, MissionWeekType.incoming],
    [4, MissionWeekType.incoming],
  ])('week %d in phase 2 is %s', (week, expected) => {
    expect(MissionUtil.getWeekStatus(week, inPhase2)).toBe(expected);
  });
});

describe('MissionUtil.parseWeekMilestoneDivider', () => {
  it.each([
    [1, '2024-03-01T00:00:00.000Z', '1 Mar - 7 Mar'],
    [2, '2024-03-01T00:00:00.000Z', '8 Mar - 14 Mar'],
    [3, '2024-03-01T00:00:00.000Z', '15 Mar - 21 Mar'],
    [4, '2024-04-01T00:00:00.000Z', '22 Apr - 30 Apr'],
    [0, '2024-04-01T00:00:00.000Z', '22 Apr - 30 Apr'],
    [4, '2024-02-10T00:00:00.000Z', '22 Feb - 29 Feb'],
    [7, '2023-02-10T00:00:00', '22 Feb - 28 Feb'],
  ])('week %d of %s is "%s"', (week, date, expected) => {
    expect(MissionUtil.parseWeekMilestoneDivider(week, date)).toBe(expected);
  });
});

describe('mission picture and route by title keywords', () => {
  it.each([
    ['Mood check', 'mood', '/home/mood'],
    ['Mood quiz of the week', 'mood', '/home/mood'],
    ['Vraag van de week', 'quiz', '/home/discover/insights'],
    ['Take the QUIZ', 'quiz', '/home/discover/insights'],
    ['Watch a hack', 'hack', '/home/discover/hacks'],
    ['Watch an insight', 'insight', '/home/discover/insights'],
    ['Insight hack', 'hack', '/home/discover/hacks'],
    ['Join a challenge', 'challenge', '/home/discover/challenges'],
    ['Be grateful', 'grateful', '/home/missions/weekly-gratitude'],
    ['', 'grateful', '/home/missions/weekly-gratitude'],
  ])('"%s" gives the %s picture and %s', (title, picture, route) => {
    expect(MissionUtil.getMissioIconAssetType(title)).toBe(`assets/images/graphics/missions/${picture}.png`);
    expect(MissionUtil.getMissionRoute(title)).toBe(route);
  });
});
