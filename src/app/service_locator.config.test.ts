import { AppConfig } from '#/core/config/app_config';
import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { SharedPref } from '#/core/storage/shared_pref';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { StartupCubit } from '#/features/startup/presentation/cubit/startup_cubit';

import { registerDeferredFeatures } from './deferred_registrations';
import { getIt, ServiceLocator } from './service_locator';
import { initGetIt } from './service_locator.config';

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

  it("the app's registration list makes only the eager AppConfig", () => {
    const locator = initGetIt(new ServiceLocator());
    expect(locator.isInstantiated(AppConfig)).toBe(true);
    expect(locator.isInstantiated(AppConfigCubit)).toBe(false);
    expect(locator.isInstantiated(SharedPref)).toBe(false);
  });

  it('registers at the start what the root view and the start-up make; the rest joins when it arrives', () => {
    // The holders look their collaborators up in the app's registry.
    const locator = initGetIt(getIt);
    expect(locator.get(AppConfigCubit)).toBeInstanceOf(AppConfigCubit);
    expect(locator.get(StartupCubit)).toBeInstanceOf(StartupCubit);
    expect(locator.isRegistered(MainCubit)).toBe(false);
    registerDeferredFeatures(locator);
    expect(locator.get(MainCubit)).toBeInstanceOf(MainCubit);
  });
});
