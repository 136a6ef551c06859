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
    for (let i = 0; i < failures; i++) throttle.failed('sub');
    expect(lockedFor(throttle, clock, 'sub')).toBe(lockout);
  });

  it('answers each failure later than the one before, up to the slowest', () => {
    const throttle = new SignInThrottle();
    const delays = Array.from({ length: 12 }, () => throttle.failed('sub'));
    expect(delays.slice(0, 3)).toEqual([200, 400, 600]);
    expect(Math.max(...delays)).toBe(defaultThrottleSettings.slowestAnswerMs);
  });

  it('forgets the oldest accounts and clients beyond its bound', () => {
    const throttle = new SignInThrottle({ ...defaultThrottleSettings, maxTracked: 50 });
    for (let i = 0; i < 1000; i++) {
      throttle.failed(`sub-${i}`);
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
