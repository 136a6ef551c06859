import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ReelsScrollUpAnimation } from './reels_scroll_up_animation';

/**
 * The first-run hint over a reel page until the first swipe. It takes no touches, so the swipe it teaches
 * reaches the pager beneath it.
 */
export function ReelsSwipeHint({ testID = 'reels-swipe-hint' }: { testID?: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.layer} testID={testID}>
      <ReelsScrollUpAnimation />
      <Text style={[AppTextStyle.pLarge({ color: AppColors.white }), styles.text]}>
        {texts.swipeUpToSeeNextReels}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    pointerEvents: 'none',
  },
  text: { textAlign: 'center' },
});
