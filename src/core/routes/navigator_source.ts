import type { ComponentType } from 'react';

import type { AppNavigatorProps } from './app_navigator';

/**
 * Where the router view takes its navigator from. Where its code is not there at the first draw (on the web it
 * comes with the later screens), the router draws the first pages itself until it is.
 */
export interface NavigatorSource {
  /** The navigator's component once its code is here, else undefined. */
  loaded(): ComponentType<AppNavigatorProps> | undefined;
  /** Calls `listener` when the code arrives; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}
