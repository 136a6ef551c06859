/** "07" for 7, "12" for 12: at least two digits for a non-negative integer. */
export function twoDigit(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}
