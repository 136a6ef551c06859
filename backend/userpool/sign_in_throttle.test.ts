import { ChallengeSessions } from './challenge_sessions';
import { defaultThrottleSettings, SignInThrottle } from './sign_in_throttle';

const lockedFor = (throttle: SignInThrottle, clock: { now: number }, sub: string): number => {
  const start = clock.now;
  while (clock.now - start < 60 * 60 * 1000) {
    try {
      throttle.assertAccountOpen(sub);
      return clock.now - start;
    } catch {
      clock.now += 100;
    }
  }
  return Infinity;
};

describe('the sign-in throttle', () => {
  it.each([
    [5, 0],
    [6, 1000],
    [7, 2000],
    [9, 8000],
    [30, 15 * 60 * 1000],
  ])('after %i failures locks the account for %i ms', (failures, lockout) => {
    const clock = { now: 0 };
    const throttle = new SignInThrottle(defaultThrottleSettings, () => clock.now);
    for (let i = 0; i < failures; i++) {
      // Each attempt waits out the lockout of the ones before, as a patient guesser would.
      lockedFor(throttle, clock, 'sub');
      throttle.countAttempt('sub');
    }
    expect(lockedFor(throttle, clock, 'sub')).toBe(lockout);
  });

  it('answers each failure later than the one before, up to the slowest', () => {
    const clock = { now: 0 };
    const throttle = new SignInThrottle(defaultThrottleSettings, () => clock.now);
    const delays = Array.from({ length: 12 }, () => {
      lockedFor(throttle, clock, 'sub');
      return throttle.countAttempt('sub');
    });
    expect(delays.slice(0, 3)).toEqual([200, 400, 600]);
    expect(Math.max(...delays)).toBe(defaultThrottleSettings.slowestAnswerMs);
  });

  it('refuses an attempt while the account is locked, without counting it', () => {
    const clock = { now: 0 };
    const throttle = new SignInThrottle(defaultThrottleSettings, () => clock.now);
    const outcomes = Array.from({ length: 100 }, () => {
      try {
        throttle.countAttempt('sub');
        return 'checked';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(outcomes.filter((outcome) => outcome === 'checked')).toHaveLength(
      defaultThrottleSettings.freeFailures + 1,
    );
    clock.now += defaultThrottleSettings.firstLockoutMs;
    // The refused ones added nothing: the next lockout is only the second step up.
    throttle.countAttempt('sub');
    expect(lockedFor(throttle, clock, 'sub')).toBe(2 * defaultThrottleSettings.firstLockoutMs);
  });

  it('forgets the oldest accounts and clients beyond its bound', () => {
    const throttle = new SignInThrottle({ ...defaultThrottleSettings, maxTracked: 50 });
    for (let i = 0; i < 1000; i++) {
      throttle.countAttempt(`sub-${i}`);
      throttle.admitClient(`client-${i}`);
    }
    expect(throttle.trackedCount).toBe(100);
  });
});

describe('unfinished sign-ins', () => {
  it('are kept up to a bound, the oldest forgotten first', () => {
    const sessions = new ChallengeSessions(100);
    const opened = Array.from({ length: 1000 }, () =>
      sessions.open({ name: 'NEW_PASSWORD_REQUIRED', sub: 'someone' }),
    );
    expect(sessions.size).toBe(100);
    expect(() => sessions.take(opened[0], 'NEW_PASSWORD_REQUIRED')).toThrow();
    expect(sessions.take(opened[999], 'NEW_PASSWORD_REQUIRED')).toEqual(
      expect.objectContaining({ sub: 'someone' }),
    );
  });
});
