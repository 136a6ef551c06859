const dayMs = 86_400_000;

/**
 * `step` of `steps` equal steps back from `at`: a minute each where the day (UTC) has gone on long enough, and
 * shorter just after midnight, so that records seeded minutes apart "as of" a day stay on that day, in order.
 */
export function stepsBefore(at: number, step: number, steps: number): Date {
  const sinceMidnight = at - Math.floor(at / dayMs) * dayMs;
  return new Date(at - step * Math.min(60_000, sinceMidnight / (steps + 1)));
}
