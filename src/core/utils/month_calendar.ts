const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const daysPerMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The last day of a month (1-12) of a year. */
export function lastDayOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return daysPerMonth[month - 1] ?? 31;
}

/** English month names whatever the app language ("March"), as the labels are drawn in English. */
export function fullMonthName(month: number): string {
  return monthNames[month - 1] ?? '';
}

/** "Mar" for March. */
export function shortMonthName(month: number): string {
  return fullMonthName(month).slice(0, 3);
}
