import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prepareCloudAuth } from '#/core/network/cloud_auth';
import { scheduleWhenIdle } from '#/core/utils/schedule_when_idle';

import { loadDeferredPart } from './deferred_part_loader';

/**
 * On the web, fetches the screens after the first, and the auth client their sign-in and sign-up need, once the
 * first screen is drawn (`drawn`: its pictures are in; and its fonts) and the page is idle, so the next tap opens
 * its screen without a wait, and the screen's own files never share the link with them. A failed fetch is left
 * to that screen, which tells it and tries again. Native bundles carry all of it already.
 */
export function usePrefetchDeferredPart(drawn = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !drawn) return;
    let cancel: (() => void) | undefined;
    let left = false;
    // Its texts are drawn once their fonts are in.
    void fontsLoaded().then(() => {
      if (!left)
        cancel = scheduleWhenIdle(() => {
          void loadDeferredPart().catch(() => undefined);
          prepareCloudAuth();
        });
    });
    return () => {
      left = true;
      cancel?.();
    };
  }, [drawn]);
}

function fontsLoaded(): Promise<unknown> {
  const fonts = (globalThis as { document?: { fonts?: { ready: Promise<unknown> } } }).document?.fonts;
  return fonts ? fonts.ready : Promise.resolve();
}
