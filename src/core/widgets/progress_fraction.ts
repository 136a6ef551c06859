/** A fraction kept inside 0..1; anything that is not a number (0/0) counts as nothing done. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Number.POSITIVE_INFINITY ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** Done out of total as a fraction; a total of 0 (or less) shows nothing done. */
export function completionFraction(done: number, total: number): number {
  return total > 0 ? clampFraction(done / total) : 0;
}
