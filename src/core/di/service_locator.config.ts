import { registerProfile } from '../../features/profile/profile_registrations';
import { registerNotifications } from '../notification/notification_registrations';
import { registerCore } from './core_registrations';
import { RegisterModule } from './register_module';
import type { ServiceLocator } from './service_locator';

/** The registration list: every feature adds its own registrations here. */
export function initGetIt(getIt: ServiceLocator): ServiceLocator {
  const module = new RegisterModule();
  registerCore(getIt, module);
  registerNotifications(getIt);
  registerProfile(getIt);
  return getIt;
}
