/**
 * Where the check-in goes next. It runs under "/mood" from the start-up and under "/home/mood" from inside the
 * shell; the screen below the current one tells which.
 */
export const CheckInLocations = {
  /** The thoughts screen, carrying the chosen label (nothing reads it back, but it must keep the location whole). */
  thoughts(previousPath: string, label: string): string {
    const base = previousPath !== '' ? '/home/mood/thoughts' : '/mood/thoughts';
    return `${base}?mental-state=${encodeURIComponent(label)}`;
  },

  /** The message screen, reached from the thoughts screen. */
  message(previousPath: string): string {
    return previousPath.includes('/home') ? '/home/message' : '/message';
  },
} as const;
