import { tz, TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { getDate } from 'date-fns/getDate';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { MissionWeekType } from './mission_week_type';
import { parseDateTime } from './parse_date_time';
import { localTimeZone } from './time_zone/local_time_zone';

type MissionPhase = 1 | 2 | 3 | 4;

const phaseStartDay: Readonly<Record<MissionPhase, number>> = { 1: 1, 2: 8, 3: 15, 4: 22 };

/** Picture and route of a mission, chosen by the first keyword its lower-cased title contains. */
const keywordRules: readonly { keywords: readonly string[]; picture: string; route: string }[] = [
  { keywords: ['mood'], picture: 'assets/images/graphics/missions/mood.png', route: '/home/mood' },
  {
    keywords: ['quiz', 'vraag'],
    picture: 'assets/images/graphics/missions/quiz.png',
    route: '/home/discover/insights',
  },
  { keywords: ['hack'], picture: 'assets/images/graphics/missions/hack.png', route: '/home/discover/hacks' },
  {
    keywords: ['insight'],
    picture: 'assets/images/graphics/missions/insight.png',
    route: '/home/discover/insights',
  },
  {
    keywords: ['challenge'],
    picture: 'assets/images/graphics/missions/challenge.png',
    route: '/home/discover/challenges',
  },
];

const gratitudeRule = {
  picture: 'assets/images/graphics/missions/grateful.png',
  route: '/home/missions/weekly-gratitude',
};

function ruleFor(title: string) {
  const lower = title.toLowerCase();
  return keywordRules.find((rule) => rule.keywords.some((word) => lower.includes(word))) ?? gratitudeRule;
}

function phaseOfDay(day: number): MissionPhase {
  if (day <= 7) return 1;
  if (day <= 14) return 2;
  if (day <= 21) return 3;
  return 4;
}

/** The last day of a phase in the month of `month`. */
function phaseEndDay(phase: MissionPhase, month: Date): number {
  return phase === 4 ? getDaysInMonth(month) : phaseStartDay[phase] + 6;
}

/** Local midnight of a day of the current local month, chosen by the phase today is in. */
function localMidnightOf(now: Date, dayOf: (phase: MissionPhase, today: Date) => number): Date {
  const zone = localTimeZone();
  const today = new TZDate(now, zone);
  // Built from its fields rather than moved from today's midnight, which a zone may skip (its clock going from
  // 23:59 to 01:00) and then give the wrong hour to every day moved to from it.
  const midnight = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    dayOf(phaseOfDay(today.getDate()), today),
    zone,
  );
  // A plain date: the zoned one writes its own offset into its ISO text, and these go out as UTC texts.
  return new Date(midnight.getTime());
}

/** The weekly phases of the month (days 1-7, 8-14, 15-21, 22-end), by the local date. */
export const MissionUtil = {
  getCurrentWeekPhase(now: Date = new Date()): MissionPhase {
    return phaseOfDay(getDate(now, { in: tz(localTimeZone()) }));
  },

  /** Local midnight of the current phase's first day. */
  getStartWeeklyDate(now: Date = new Date()): Date {
    return localMidnightOf(now, (phase) => phaseStartDay[phase]);
  },

  /** Local midnight of the current phase's last day. */
  getEndWeeklyDate(now: Date = new Date()): Date {
    return localMidnightOf(now, phaseEndDay);
  },

  getWeekStatus(week: number, now: Date = new Date()): MissionWeekType {
    const current = MissionUtil.getCurrentWeekPhase(now);
    if (week === current) return MissionWeekType.active;
    return week < current ? MissionWeekType.done : MissionWeekType.incoming;
  },

  /** "8 Mar - 14 Mar" for week 2 of a milestone in March; any week outside 1-3 is the last one. */
  parseWeekMilestoneDivider(week: number, milestoneDate: string): string {
    const month = parseDateTime(milestoneDate);
    const phase: MissionPhase = week === 1 || week === 2 || week === 3 ? week : 4;
    const name = format(month, 'MMM');
    return `${phaseStartDay[phase]} ${name} - ${phaseEndDay(phase, month)} ${name}`;
  },

  getMissioIconAssetType(title: string): string {
    return ruleFor(title).picture;
  },

  getMissionRoute(title: string): string {
    return ruleFor(title).route;
  },
} as const;
