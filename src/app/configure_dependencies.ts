import { setDeferredPartSource, whenDeferredPartArrives } from '#/core/di/deferred_part_loader';
import { getIt } from '#/core/di/service_locator';

import type * as DeferredPart from './deferred_part';
import { initGetIt } from './service_locator.config';

/**
 * Fills the registry once, before the root view exists; nothing is made yet but the eager `AppConfig`. The
 * features after the first screen add theirs when their code arrives.
 */
export function configureDependencies(): void {
  initGetIt(getIt);
  setDeferredPartSource(() => import('./deferred_part'));
  whenDeferredPartArrives((part) => (part as typeof DeferredPart).registerDeferredFeatures(getIt));
}
