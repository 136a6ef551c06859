import { whenDeferredPartArrives } from './deferred_part_loader';
import { getIt } from './service_locator';
import { initGetIt } from './service_locator.config';

/**
 * Fills the registry once, before the root view exists; nothing is made yet but the eager `AppConfig`. The
 * features after the first screen add theirs when their code arrives.
 */
export function configureDependencies(): void {
  initGetIt(getIt);
  whenDeferredPartArrives((part) => part.registerDeferredFeatures(getIt));
}
