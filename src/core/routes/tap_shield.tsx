import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRouter } from './app_router';

/** Longer than the gap of a double tap, shorter than a deliberate second tap. */
const shieldMs = 400;

/**
 * Catches the taps that arrive just after a page went away, so the second tap of a double tap on a closing
 * page's button does not land on whatever the page below has at that spot.
 */
export function TapShield({ router }: { router: AppRouter }) {
  const [raisedAt, setRaisedAt] = useState<number>();
  useEffect(() => router.onTopClosed(() => setRaisedAt(Date.now())), [router]);
  useEffect(() => {
    if (raisedAt === undefined) return;
    const timer = setTimeout(() => setRaisedAt(undefined), shieldMs);
    return () => clearTimeout(timer);
  }, [raisedAt]);
  if (raisedAt === undefined) return null;
  return (
    <View testID="tap-shield" aria-hidden style={styles.shield} onStartShouldSetResponder={() => true} />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
