/*
 * Shows a sticker count beside a small icon in a rounded pill, and speaks it as one phrase. The
 * caller may pass its own test id where several pills would otherwise share the default.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** A pill with a number of stickers and the sticker icon. */
export function StickerIcons({ count, testID = 'sticker-icons' }: { count: number; testID?: string }) {
  const texts = useAppLocalizations();
  // `accessible` joins the pill into one element, so a screen reader speaks the localized count
  // instead of a bare number.
  return (
    <View style={styles.pill} testID={testID} accessible accessibilityLabel={texts.stickerCount(count)}>
      <Text style={AppTextStyle.pSmall({ weight: '700' })}>{count}</Text>
      <OrvelSvgImage assetPath="assets/images/icons/sticker.svg" width={16} height={16} />
    </View>
  );
}

/**
 * The radius is far more than half the pill's height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: AppColors.secondary[800],
  },
});
