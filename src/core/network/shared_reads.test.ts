import { isWrite, readKey, SharedReads } from './shared_reads';

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SharedReads', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 0;
  });

  it('sends an identical read once while the first is under way, and hands both its answer', async () => {
    const reads = new SharedReads(now);
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const first = reads.read('moods', send);
    const second = reads.read('moods', send);
    answer.resolve({ items: [] });
    await expect(Promise.all([first, second])).resolves.toEqual([{ items: [] }, { items: [] }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside a start, as a retry or refresh', undefined, 1, 2],
    ['during a start', 5000, 5000, 1],
    ['once the start is over', 5000, 5001, 2],
  ])('asks an answered read again %s', async (_when, startMs, later, sends) => {
    const reads = new SharedReads(now);
    if (startMs !== undefined) reads.keepAnswersFor(startMs);
    const send = jest.fn(() => Promise.resolve('answer'));
    await reads.read('feed', send);
    clock = later;
    await reads.read('feed', send);
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('sends reads of other keys on their own', async () => {
    const reads = new SharedReads(now);
    const send = jest.fn(() => Promise.resolve('answer'));
    await Promise.all([reads.read('a', send), reads.read('b', send)]);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the next identical read asks again', async () => {
    const reads = new SharedReads(now);
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('answer');
    await expect(reads.read('profile', send)).rejects.toThrow('offline');
    await expect(reads.read('profile', send)).resolves.toBe('answer');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('asks again after a write was noted, also for a read that was under way', async () => {
    const reads = new SharedReads(now);
    reads.keepAnswersFor(60_000);
    const send = jest.fn(() => Promise.resolve('answer'));
    await reads.read('bookmarks', send);
    reads.forget();
    const pending = reads.read('bookmarks', send);
    reads.forget();
    await Promise.all([pending, reads.read('bookmarks', send)]);
    expect(send).toHaveBeenCalledTimes(3);
  });
});

describe('readKey and isWrite', () => {
  it('tells apart reads by authorisation, document and variables', () => {
    const keys = new Set([
      readKey('userPool', 'query A { a }', { id: '1' }),
      readKey('apiKey', 'query A { a }', { id: '1' }),
      readKey('userPool', 'query B { b }', { id: '1' }),
      readKey('userPool', 'query A { a }', { id: '2' }),
    ]);
    expect(keys.size).toBe(4);
  });

  it.each([
    ['mutation CreateLogActivity { x }', true],
    ['  \n mutation M { x }', true],
    ['query ListUserMoods { x }', false],
    ['query mutationLog { x }', false],
  ])('%j is a write: %s', (document, expected) => {
    expect(isWrite(document)).toBe(expected);
  });
});
