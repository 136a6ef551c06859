// A model's file hands its entity the way back to the model as the file runs (ModelHook). Modules run when their
// first binding is read on the web, so these run here, with the registrations: an entity can then give its
// model whichever file made it.
import '#/features/content/data/models/media_model';
import '#/features/mission/data/models/sticker_model';
import '#/features/mission/data/models/sticker_pack_model';

import type { ServiceLocator } from '#/core/di/service_locator';
import { registerAuth } from '#/features/auth/auth_registrations';
import { registerContent } from '#/features/content/content_registrations';
import { registerHome } from '#/features/home/home_registrations';
import { registerMission } from '#/features/mission/mission_registrations';
import { registerMissionRewards } from '#/features/mission/mission_rewards_registrations';
import { registerMoodTracker } from '#/features/mood-tracker/mood_tracker_registrations';
import { registerNotificationHistory } from '#/features/notification/notification_registrations';
import { registerProfile } from '#/features/profile/profile_registrations';
import { registerResetPassword } from '#/features/reset_password/reset_password_registrations';
import { registerSignUp } from '#/features/sign_up/sign_up_registrations';

/** The registrations of the screens after the first: they arrive, and are added, with those screens' code. */
export function registerDeferredFeatures(getIt: ServiceLocator): void {
  registerContent(getIt);
  registerHome(getIt);
  registerAuth(getIt);
  registerResetPassword(getIt);
  registerProfile(getIt);
  registerMoodTracker(getIt);
  registerMission(getIt);
  registerMissionRewards(getIt);
  registerSignUp(getIt);
  registerNotificationHistory(getIt);
}
