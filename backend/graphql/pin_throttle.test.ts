import Database from 'better-sqlite3';

import { PinThrottle, type PinThrottleSettings } from './pin_throttle';

const settings: PinThrottleSettings = {
  freeFailures: 2,
  slowdownMsPerFailure: 100,
  slowestAnswerMs: 250,
  lockAfterFailures: 5,
  firstLockoutMs: 60_000,
  longestLockoutMs: 150_000,
  forgetAfterMs: 600_000,
};

function throttleWithClock() {
  const clock = { now: 1_000_000 };
  const db = new Database(':memory:');
  return { clock, db, throttle: new PinThrottle(db, settings, () => clock.now) };
}

const refusal = (throttle: PinThrottle, client: string): string | undefined => {
  try {
    throttle.assertOpen(client);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the PIN throttle', () => {
  it('holds answers back longer with each wrong code beyond the free ones, up to the slowest', () => {
    const { throttle } = throttleWithClock();
    const holds = [1, 2, 3, 4].map(() => throttle.failed('a'));
    expect(holds).toEqual([0, 0, 100, 200]);
    expect(refusal(throttle, 'a')).toBeUndefined();
    expect(throttle.failed('a')).toBe(250);
  });

  it('refuses a client for a while after a burst, with lockouts that double up to the longest', () => {
    const { clock, throttle } = throttleWithClock();
    const lockoutsSeen: number[] = [];
    for (const _round of [1, 2, 3]) {
      for (let i = 0; i < settings.lockAfterFailures; i++) throttle.failed('a');
      const lockedAt = clock.now;
      expect(refusal(throttle, 'a')).toMatch(
        /^Too many wrong PIN codes\. Please try again in \d+ minutes?\.$/,
      );
      while (refusal(throttle, 'a') !== undefined) clock.now += 10_000;
      lockoutsSeen.push(clock.now - lockedAt);
    }
    expect(lockoutsSeen).toEqual([60_000, 120_000, 150_000]);
  });

  it('counts each client apart, and forgets a client that stayed away', () => {
    const { clock, throttle } = throttleWithClock();
    for (let i = 0; i < settings.lockAfterFailures; i++) throttle.failed('a');
    expect(refusal(throttle, 'a')).toBeDefined();
    expect(refusal(throttle, 'b')).toBeUndefined();
    expect(throttle.failed('b')).toBe(0);

    clock.now += settings.firstLockoutMs + settings.forgetAfterMs + 1;
    // A client forgotten starts with its free codes again and its next lockout is the first one.
    expect([1, 2, 3].map(() => throttle.failed('a'))).toEqual([0, 0, 100]);
  });

  it('shares its counts through the database, as every GraphQL thread counts into it', () => {
    const { clock, db, throttle } = throttleWithClock();
    const other = new PinThrottle(db, settings, () => clock.now);
    for (let i = 0; i < settings.lockAfterFailures - 1; i++) throttle.failed('a');
    other.failed('a');
    expect(refusal(throttle, 'a')).toBeDefined();
  });
});
