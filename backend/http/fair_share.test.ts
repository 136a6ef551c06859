/*
 * Drives FairShare with jobs that end only when the test says so, and reads from the order of
 * their starts how it divides its slots among callers. Each test builds its own share and its own
 * gate, lets the event loop turn so that due jobs can start, and then compares the list of starts.
 * Every job that was started is finished before the test ends.
 */
import { FairShare, type FairShareSettings, TooManyWaitingError } from './fair_share';

const settings: FairShareSettings = {
  maxInFlight: 4,
  maxInFlightPerCaller: 2,
  maxWaitingPerCaller: 10,
  answerBytesBurst: 1000,
  answerBytesPerSecond: 1000,
  maxTracked: 100,
};

/** Work that ends when the test says so, answering `bytes` bytes. */
function gate() {
  // started keeps the order in which jobs began; pending holds, by name, the function that ends
  // each running job.
  const started: string[] = [];
  const pending = new Map<string, () => void>();
  const work =
    (name: string, bytes = 0) =>
    () => {
      started.push(name);
      return new Promise<number>((resolve) => pending.set(name, () => resolve(bytes)));
    };
  // Finishing a job that has not started does nothing, so tests must finish jobs in an order in
  // which they can have begun. The turn of the event loop afterwards lets the next job start.
  const finish = async (name: string) => {
    pending.get(name)?.();
    pending.delete(name);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, work, finish };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the fair share of each caller', () => {
  it("runs a caller's requests two at a time, and lets another caller's go past its queue", async () => {
    const share = new FairShare(settings);
    const { started, work, finish } = gate();
    // Eight requests with two slots per caller: h0 and h1 run and six wait, while two of the four
    // slots overall stay free for others.
    const heavy = Array.from({ length: 8 }, (_, i) => share.run('heavy', work(`h${i}`), (bytes) => bytes));
    await settle();
    expect(started).toEqual(['h0', 'h1']);
    const light = share.run('light', work('l0'), (bytes) => bytes);
    await settle();
    expect(started).toEqual(['h0', 'h1', 'l0']);
    await finish('h0');
    expect(started).toEqual(['h0', 'h1', 'l0', 'h2']);
    for (const name of ['l0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7']) await finish(name);
    await Promise.all([...heavy, light]);
  });

  it('takes turns round the callers when every thread is taken', async () => {
    const share = new FairShare({ ...settings, maxInFlight: 1, maxInFlightPerCaller: 1 });
    const { started, work, finish } = gate();
    const runs = [
      ...['a0', 'a1', 'a2'].map((name) => share.run('a', work(name), (b) => b)),
      ...['b0', 'b1'].map((name) => share.run('b', work(name), (b) => b)),
    ];
    // With a single slot, the turns alternate although all of a's requests came first; once b has
    // none left, a2 follows.
    for (const name of ['a0', 'b0', 'a1', 'b1', 'a2']) {
      await settle();
      expect(started[started.length - 1]).toBe(name);
      await finish(name);
    }
    await Promise.all(runs);
  });

  it('holds back a caller that drew its answer bytes until the allowance comes back', async () => {
    const clock = { now: 0 };
    const share = new FairShare(settings, () => clock.now);
    const { started, work, finish } = gate();
    // 1100 bytes against a burst of 1000 leave the caller 100 over. At 1000 bytes a second that
    // takes 100 ms to come back, hence the clock at 101 below.
    const first = share.run('big', work('b0', 1100), (bytes) => bytes);
    await settle();
    await finish('b0');
    await first;
    const second = share.run('big', work('b1'), (bytes) => bytes);
    const other = share.run('small', work('s0'), (bytes) => bytes);
    await settle();
    expect(started).toEqual(['b0', 's0']);
    clock.now = 101;
    // Real time has to pass as well: nothing calls the share here, so it must start b1 by itself.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(started).toEqual(['b0', 's0', 'b1']);
    await finish('b1');
    await finish('s0');
    await Promise.all([second, other]);
  });

  it('tells a caller with too many requests waiting to slow down, and nobody else', async () => {
    const share = new FairShare({ ...settings, maxWaitingPerCaller: 3 });
    const { work, finish } = gate();
    // Two run and three wait; the sixth and seventh are refused.
    const runs = Array.from({ length: 7 }, (_, i) =>
      share
        .run('flood', work(`f${i}`), (b) => b)
        .then(
          () => 'done',
          (error: unknown) => (error instanceof TooManyWaitingError ? 'refused' : 'other'),
        ),
    );
    const other = share.run('calm', work('c0'), (b) => b);
    await settle();
    for (const name of ['f0', 'f1', 'f2', 'f3', 'f4', 'c0']) await finish(name);
    // Sorted, because only the numbers of done and refused matter here.
    expect((await Promise.all(runs)).sort()).toEqual([
      'done',
      'done',
      'done',
      'done',
      'done',
      'refused',
      'refused',
    ]);
    // The job reports 0 bytes by default, and run hands the job's result back to its caller.
    await expect(other).resolves.toBe(0);
  });
});
