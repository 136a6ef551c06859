import type { ServiceLocator } from '#/core/di/service_locator';
import { registerNotifications } from '#/core/notification/notification_registrations';
import { registerGlobals } from '#/features/globals/globals_registrations';
import { registerLanguage } from '#/features/profile/language_registrations';
import { registerStartup } from '#/features/startup/startup_registrations';

import { registerCore } from './core_registrations';
import { RegisterModule } from './register_module';

/**
 * The registrations the start-up and its first screen need. The other features' registrations come with their
 * screens' code (`registerDeferredFeatures`), so the start does not load their classes.
 */
export function initGetIt(getIt: ServiceLocator): ServiceLocator {
  const module = new RegisterModule();
  registerCore(getIt, module);
  registerNotifications(getIt);
  registerGlobals(getIt);
  registerStartup(getIt);
  registerLanguage(getIt);
  return getIt;
}
