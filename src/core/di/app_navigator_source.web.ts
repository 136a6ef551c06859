import type { ComponentType } from 'react';

import type { AppNavigatorProps } from '#/core/routes/app_navigator';
import type { NavigatorSource } from '#/core/routes/navigator_source';

import { deferredPartIfArrived, onDeferredPartArrival } from './deferred_part_loader';

/**
 * On the web the navigator comes with the screens after the first, so the start-up and onboarding pages are
 * drawn without waiting for it.
 */
export const appNavigatorSource: NavigatorSource = {
  loaded: () => deferredPartIfArrived()?.AppNavigator as ComponentType<AppNavigatorProps> | undefined,
  subscribe: onDeferredPartArrival,
};
