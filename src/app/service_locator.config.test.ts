/*
 * Checks what the registry holds at the start and what joins it later. One test uses a fresh
 * locator to see which instances exist right after registration; the other uses the app's own and
 * follows a signed-in start, from the first registrations through the reads to the deferred
 * features.
 */
import { AppConfig } from '#/core/config/app_config';
import { AppConfigCubit } from '#/core/cubit/app_config_cubit';
import { getIt, ServiceLocator } from '#/core/di/service_locator';
import { SharedPref } from '#/core/storage/shared_pref';
import { StartFeedPage } from '#/features/home/presentation/cubit/home/start_feed_page';
import { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
import { StartupCubit } from '#/features/startup/presentation/cubit/startup_cubit';

import { registerDeferredFeatures } from './deferred_registrations';
import { initGetIt } from './service_locator.config';
import { signedInStartReadsDeps } from './signed_in_start_reads';

describe('the app registry', () => {
  it("the app's registration list makes only the eager AppConfig", () => {
    const locator = initGetIt(new ServiceLocator());
    expect(locator.isInstantiated(AppConfig)).toBe(true);
    expect(locator.isInstantiated(AppConfigCubit)).toBe(false);
    expect(locator.isInstantiated(SharedPref)).toBe(false);
  });

  it('registers at the start what the root view, the start-up and its reads make; the rest joins when it arrives', () => {
    // The holders look their collaborators up in the app's registry.
    const locator = initGetIt(getIt);
    expect(locator.get(AppConfigCubit)).toBeInstanceOf(AppConfigCubit);
    expect(locator.get(StartupCubit)).toBeInstanceOf(StartupCubit);
    expect(locator.isRegistered(MainCubit)).toBe(false);
    // A signed-in start makes its reads before the rest arrives; the feed then finds the holders it filled.
    const reads = signedInStartReadsDeps(locator);
    // Runs after the reads' collaborators were made, so the feed's start holders are already
    // registered at this point.
    registerDeferredFeatures(locator);
    expect(locator.get(MainCubit)).toBeInstanceOf(MainCubit);
    // `toBe` asks for the same object: a second `StartFeedPage` would be empty, and the first page
    // held for the feed would be lost.
    expect(locator.get(StartFeedPage)).toBe(reads.startFeedPage);
  });
});
