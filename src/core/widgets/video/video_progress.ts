/**
 * Minutes (truncated, at least two digits), a colon and the seconds of the minute: 65 s is "01:05", an hour
 * "60:00". Negative or unknown times count as zero.
 */
export function formatDuration(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The slider's range and knob for a position and duration: an unknown or non-positive duration gives an empty
 * range, and the knob never leaves the range (a player may report a position past its duration).
 */
export function sliderRange(position: number, duration: number): { value: number; max: number } {
  const max = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const value = Number.isFinite(position) ? Math.min(Math.max(position, 0), max) : 0;
  return { value, max };
}

/** The time left to play, never below zero. */
export function remainingTime(position: number, duration: number): number {
  const { value, max } = sliderRange(position, duration);
  return max - value;
}
