import { lazyInstanceGuard } from './app_route';

class Holder {}

describe('lazyInstanceGuard', () => {
  it('loads the class at its first check only, and accepts only its instances', () => {
    const load = jest.fn(() => Holder);
    const isHolder = lazyInstanceGuard(load);
    expect(load).not.toHaveBeenCalled();
    expect([new Holder(), {}, undefined, 'holder'].map(isHolder)).toEqual([true, false, false, false]);
    expect(load).toHaveBeenCalled();
  });
});
