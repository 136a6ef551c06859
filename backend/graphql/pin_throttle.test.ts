import Database from 'better-sqlite3';

import { postGraphql } from '../testing/http_clients';
import { startTestBackend } from '../testing/test_backend';
import { defaultPinThrottleSettings, PinThrottle, type PinThrottleSettings } from './pin_throttle';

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

const day = 24 * 60 * 60 * 1000;

/** A guesser that sends a wrong code whenever it is let, from one address, until `until` on the fake clock. */
function guessUntil(throttle: PinThrottle, db: Database.Database, clock: { now: number }, until: number) {
  let guesses = 0;
  while (clock.now < until) {
    try {
      throttle.check('guesser', () => undefined);
      guesses++;
    } catch {
      const { locked_until: lockedUntil } = db
        .prepare("SELECT locked_until FROM pin_attempts WHERE client = 'guesser'")
        .get() as { locked_until: number };
      clock.now = Math.max(clock.now + 1, lockedUntil);
    }
  }
  return guesses;
}

describe('a locked-out address', () => {
  it('still opens the school whose code was entered right from it, and no other, for a while', () => {
    const { clock, throttle } = throttleWithClock();
    const schools: Record<string, { id: string }> = { '1111': { id: 'ours' }, '2222': { id: 'theirs' } };
    const check = (code: string) => throttle.check('school-address', () => schools[code]);
    expect(check('1111').found).toEqual({ id: 'ours' });
    for (let i = 0; i < settings.lockAfterFailures; i++) check(String(5000 + i));
    expect(() => check('2222')).toThrow(/Too many wrong PIN codes/);
    expect(() => check('0000')).toThrow(/Too many wrong PIN codes/);
    expect(check('1111')).toEqual({ found: { id: 'ours' }, holdMs: 0 });
    // Elsewhere the address counts for nothing.
    expect(
      new PinThrottle(new Database(':memory:'), settings, () => clock.now).check('x', () => schools['2222'])
        .found,
    ).toEqual({ id: 'theirs' });
    clock.now += 90 * day + 1;
    for (let i = 0; i < settings.lockAfterFailures; i++) {
      try {
        check(String(6000 + i));
      } catch {
        // Locked already: the count goes on.
      }
    }
    expect(() => check('1111')).toThrow(/Too many wrong PIN codes/);
  });
});

describe('the PIN throttle with its production settings', () => {
  const production = () => {
    const clock = { now: 1_000_000 };
    const db = new Database(':memory:');
    return { clock, db, throttle: new PinThrottle(db, defaultPinThrottleSettings, () => clock.now) };
  };

  it('lets a guesser from one address try a few hundred codes a week, far from all ten thousand', () => {
    const { clock, db, throttle } = production();
    const start = clock.now;
    const inAWeek = guessUntil(throttle, db, clock, start + 7 * day);
    expect(inAWeek).toBeLessThan(200);
    const inAYear = inAWeek + guessUntil(throttle, db, clock, start + 365 * day);
    expect(inAYear).toBeLessThan(10_000 / 2);
  });

  it("keeps a locked client's count through its lockout and the idle window after it", () => {
    const { clock, db, throttle } = production();
    // Seven rounds of wrong codes: the last lockout is 64 minutes, longer than the idle window.
    guessUntil(throttle, db, clock, clock.now + 127 * 60_000 - 1);
    const row = () =>
      db.prepare("SELECT lockouts, locked_until FROM pin_attempts WHERE client = 'guesser'").get() as {
        lockouts: number;
        locked_until: number;
      };
    const { lockouts, locked_until: lockedUntil } = row();
    expect(lockouts).toBe(7);
    clock.now = lockedUntil + defaultPinThrottleSettings.forgetAfterMs;
    for (let i = 0; i < defaultPinThrottleSettings.lockAfterFailures; i++) throttle.failed('guesser');
    // Still remembered: the next lockout doubles to 128 minutes rather than starting again at one.
    expect(row().locked_until - clock.now).toBe(128 * 60_000);

    clock.now = row().locked_until + defaultPinThrottleSettings.forgetAfterMs + 1;
    for (let i = 0; i < defaultPinThrottleSettings.lockAfterFailures; i++) throttle.failed('guesser');
    expect(row().locked_until - clock.now).toBe(defaultPinThrottleSettings.firstLockoutMs);
  });
});

describe('wrong PIN codes sent together', () => {
  it('are looked up no more often than one after the other, on every GraphQL thread', async () => {
    const backend = await startTestBackend({
      graphqlWorkers: 4,
      pinThrottle: { ...settings, slowdownMsPerFailure: 0, slowestAnswerMs: 0 },
    });
    try {
      const replies = await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          postGraphql(
            backend.url,
            {
              query: 'query V($code: String!) { verifySchoolCode(code: $code) { isCodeValid } }',
              variables: { code: String(9000 + i) },
            },
            { 'x-api-key': backend.settings.apiKey },
          ),
        ),
      );
      const looked = replies.filter((reply) => reply.body.data !== null && !reply.body.errors).length;
      expect(looked).toBe(settings.lockAfterFailures);
      expect(
        replies.filter(
          (reply) =>
            (reply.body.errors as { errorType?: string }[] | undefined)?.[0]?.errorType ===
            'TooManyRequestsException',
        ),
      ).toHaveLength(100 - settings.lockAfterFailures);
    } finally {
      await backend.stop();
    }
  });
});
