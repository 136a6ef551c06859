/*
 * Shows a short explanation of how stickers are earned, in a card that grows to full size as it
 * opens. The close icon and the confirming button do the same thing: both close the dialog and
 * report nothing back.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useCloseAppDialog, useDialogTitleId } from '#/core/widgets/dialog/dialog_context';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * Length of the opening animation in milliseconds.
 */
const scaleInMs = 300;

/** What the sticker block's help explains: stickers come from a month's points and go to WhatsApp. */
export function EarnStickerHelpDialog() {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  const titleId = useDialogTitleId();
  // Kept in a ref so that renders share one animated value; a new one on each render would throw
  // the card back to 0.8 of its size.
  const scale = useRef(new Animated.Value(0.8)).current;
  // Starts once the card is mounted and runs from 0.8 to 1. The value is stable, so later renders
  // do not start it again.
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: scaleInMs, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="earn-sticker-help">
      <View style={styles.titleRow}>
        <Text nativeID={titleId} accessibilityRole="header" style={[AppTextStyle.headerXSmall(), styles.title]}>
          {texts.earnStickers}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={close}>
          <OrvelSvgImage assetPath="assets/images/icons/close-dark.svg" width={24} height={24} />
        </Pressable>
      </View>
      <Text style={AppTextStyle.pMedium()}>{texts.earnStickersHelpText}</Text>
      <View style={styles.iconRow}>
        <View style={styles.icon}>
          <OrvelSvgImage assetPath="assets/images/icons/sticker.svg" width={20} height={20} />
        </View>
        <Text style={[AppTextStyle.pMedium(), styles.title]}>{texts.stickerIconHelpText}</Text>
      </View>
      <OrvelPrimaryButton label={texts.iUnderstand} onPressed={close} testID="earn-sticker-help-ok" />
    </Animated.View>
  );
}

/**
 * `title` serves both the heading and the text beside the sticker icon: it takes the width left in
 * the row, which pushes the close icon to the edge and makes a long text wrap instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, gap: 16, borderRadius: 16, backgroundColor: AppColors.card },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { padding: 8, borderRadius: 8, backgroundColor: AppColors.secondary[800] },
});
