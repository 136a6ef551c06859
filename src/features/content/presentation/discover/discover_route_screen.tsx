import { useState } from 'react';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { DiscoverScreen } from './discover_screen';
import { LibraryHolders } from './library_holders';

/**
 * The discover tab opened at its own path, as a reload below it rebuilds it: outside the shell, it brings the
 * holders the shell would otherwise share with it.
 */
export function DiscoverRouteScreen() {
  const [log] = useState(() => getIt.get(LogActivityCubit));
  return (
    <CubitProvider token={LogActivityCubit} create={() => log}>
      <LibraryHolders>
        <DiscoverScreen />
      </LibraryHolders>
    </CubitProvider>
  );
}
