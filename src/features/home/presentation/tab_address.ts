import { Platform } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';

/** The shell's tabs as an address shows them, in the bottom bar's order; the feed's address has none. */
const tabNames = ['feed', 'discover', 'missions', 'profile'] as const;

/** The tab an address of the shell names, when it names one. */
export function tabIndexOf(location: string): number | undefined {
  const query = location.split('?')[1]?.split('#')[0] ?? '';
  const name = new URLSearchParams(query).get('tab');
  const index = tabNames.findIndex((tab) => tab === name);
  return index > 0 ? index : undefined;
}

/**
 * Shows tab `index` in the shell's address. On the web the address bar keeps the tab, so a reload and the
 * browser's history come back to it; on a phone the shell's address stays "/home".
 */
export function showTabInAddress(index: number): void {
  if (Platform.OS !== 'web') return;
  const name = tabNames[index];
  getIt.get(AppRouter).replaceLocation(name && index > 0 ? `/home?tab=${name}` : '/home');
}
