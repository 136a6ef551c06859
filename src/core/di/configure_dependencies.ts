import { getIt } from './service_locator';
import { initGetIt } from './service_locator.config';

/** Fills the registry once, before the root view exists; nothing is made yet but the eager `AppConfig`. */
export function configureDependencies(): void {
  initGetIt(getIt);
}
