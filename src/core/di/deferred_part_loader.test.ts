import {
  deferredFeature,
  deferredPartIfArrived,
  loadDeferredPart,
  setDeferredPartSource,
  whenDeferredPartArrives,
} from './deferred_part_loader';

class Holder {}
const holderModule = { Holder };
let fetches = 0;
let offline = false;

// The part stands in with one feature holding one class; a fetch made while "offline" fails as the browser's would.
setDeferredPartSource(async () => {
  fetches += 1;
  if (offline) throw new TypeError('Failed to fetch');
  return { holders: holderModule };
});

const isHolder = deferredFeature<typeof holderModule>('holders').instanceGuard('Holder');

describe('the part after the first screen', () => {
  it('is fetched once, after a failed fetch again, and runs its arrival tasks before anyone reads it', async () => {
    const seenAtArrival: unknown[] = [];
    whenDeferredPartArrives(() => seenAtArrival.push(deferredPartIfArrived()));
    expect(isHolder(new Holder())).toBe(false);
    expect(fetches).toBe(0);

    offline = true;
    await expect(loadDeferredPart()).rejects.toThrow('Failed to fetch');
    expect(deferredPartIfArrived()).toBeUndefined();

    offline = false;
    const [first, second] = await Promise.all([loadDeferredPart(), loadDeferredPart()]);
    expect(first).toBe(second);
    expect(fetches).toBe(2);
    expect(seenAtArrival).toEqual([undefined]);
    expect(deferredPartIfArrived()).toBe(first);

    const late = jest.fn();
    whenDeferredPartArrives(late);
    expect(late).toHaveBeenCalledWith(first);
    expect([new Holder(), {}, undefined].map(isHolder)).toEqual([true, false, false]);
  });

  it("names the feature when the part holds none of that name's screens", async () => {
    const missing = deferredFeature<{ Screen: () => null }>('nowhere').screen('Screen');
    await expect(missing.load()).rejects.toThrow('The later part holds no screens of "nowhere"');
  });
});
