import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the related page is shown, the system back returns to the feed page instead of leaving the screen.
 */
export function useBackToFeed(onRelatedPage: boolean, shown: boolean, backToFeed: () => void): void {
  useEffect(() => {
    if (!onRelatedPage || !shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToFeed();
      return true;
    });
    return () => subscription.remove();
  }, [onRelatedPage, shown, backToFeed]);
}
