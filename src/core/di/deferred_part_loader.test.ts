class MockHolder {}
let mockFetches = 0;
let mockOffline = false;

// The part stands in with one holder class; a fetch made while "offline" fails as the browser's would.
jest.mock('./deferred_route_table', () => {
  mockFetches += 1;
  if (mockOffline) throw new TypeError('Failed to fetch');
  return { MockHolder, registerDeferredFeatures: jest.fn() };
});

import {
  deferredInstanceGuard,
  deferredPartIfArrived,
  loadDeferredPart,
  whenDeferredPartArrives,
} from './deferred_part_loader';

const isHolder = deferredInstanceGuard((part) => (part as unknown as { MockHolder: typeof MockHolder }).MockHolder);

describe('the part after the first screen', () => {
  it('is fetched once, after a failed fetch again, and runs its arrival tasks before anyone reads it', async () => {
    const seenAtArrival: unknown[] = [];
    whenDeferredPartArrives(() => seenAtArrival.push(deferredPartIfArrived()));
    expect(isHolder(new MockHolder())).toBe(false);
    expect(mockFetches).toBe(0);

    mockOffline = true;
    await expect(loadDeferredPart()).rejects.toThrow('Failed to fetch');
    expect(deferredPartIfArrived()).toBeUndefined();

    mockOffline = false;
    const [first, second] = await Promise.all([loadDeferredPart(), loadDeferredPart()]);
    expect(first).toBe(second);
    expect(mockFetches).toBe(2);
    expect(seenAtArrival).toEqual([undefined]);
    expect(deferredPartIfArrived()).toBe(first);

    const late = jest.fn();
    whenDeferredPartArrives(late);
    expect(late).toHaveBeenCalledWith(first);
    expect([new MockHolder(), {}, undefined].map(isHolder)).toEqual([true, false, false]);
  });
});
