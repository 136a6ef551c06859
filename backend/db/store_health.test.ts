import { StoreHealth } from './store_health';

afterEach(() => jest.restoreAllMocks());

const minutes = (count: number) => count * 60 * 1000;

describe('StoreHealth', () => {
  it('tells of a store that refuses and takes writes by turns once, and of its recovery once it holds', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const health = new StoreHealth();
    const seen: boolean[] = [];
    for (const [outcome, at] of [
      ['full', 0],
      ['ok', 1],
      [undefined, 2],
      ['full', 3],
      ['ok', minutes(5)],
      ['full', minutes(6)],
      ['ok', minutes(17)],
      ['ok', minutes(18)],
    ] as const) {
      health.noteWrite(outcome, at);
      seen.push(health.canWrite);
    }
    expect(seen).toEqual([false, true, true, false, true, false, true, true]);
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^backend: the database cannot write/)],
      ['backend: the database writes again'],
    ]);
  });
});
