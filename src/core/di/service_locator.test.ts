import { ServiceLocator } from './service_locator';

abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter implements Greeter {
  greet() {
    return 'hello';
  }
}

describe('ServiceLocator', () => {
  it('gives the same singleton, one lazy instance made on first lookup, and a new factory object each time', () => {
    const locator = new ServiceLocator();
    const made = jest.fn(() => new EnglishGreeter());
    locator.registerLazySingleton(Greeter, made);
    locator.registerFactory(EnglishGreeter, () => new EnglishGreeter());
    expect(made).not.toHaveBeenCalled();
    expect(locator.get(Greeter)).toBe(locator.get(Greeter));
    expect(made).toHaveBeenCalledTimes(1);
    expect(locator.get(EnglishGreeter)).not.toBe(locator.get(EnglishGreeter));
  });

  it('looks up an abstract class and gets its registered implementation', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Greeter, new EnglishGreeter());
    expect(locator.get(Greeter).greet()).toBe('hello');
  });

  it('refuses an unregistered type and a second registration of one', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Greeter)).toThrow('Greeter is not registered');
    locator.registerFactory(Greeter, () => new EnglishGreeter());
    expect(() => locator.registerFactory(Greeter, () => new EnglishGreeter())).toThrow(/already registered/);
  });
});
