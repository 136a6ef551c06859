import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';

/** What the app bars' back and close buttons do unless a screen says otherwise. */
export function popCurrentRoute(): void {
  getIt.get(AppRouter).pop();
}
