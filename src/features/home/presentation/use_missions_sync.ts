import { useEffect } from 'react';

import { SyncInstance } from '#/core/instances/sync_instance';

/**
 * Points the missions refresh at this shell's holder while the shell is open, and removes it when the shell
 * closes, so that a refresh asked for later never reaches a closed holder. A later shell's refresh stays.
 */
export function useMissionsSync(refresh: (() => unknown) | undefined): void {
  useEffect(() => (refresh ? SyncInstance.instance.setSyncCallback(refresh) : undefined), [refresh]);
}
