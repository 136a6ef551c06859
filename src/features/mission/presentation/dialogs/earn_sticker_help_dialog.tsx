import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelPrimaryButton } from '#/core/widgets/buttons/orvel_primary_button';
import { useCloseAppDialog } from '#/core/widgets/dialog/dialog_context';
import { HelpDialogCard } from '#/core/widgets/dialog/help_dialog_card';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** What the sticker block's help explains: stickers come from a month's points and go to WhatsApp. */
export function EarnStickerHelpDialog() {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  return (
    <HelpDialogCard
      title={texts.earnStickers}
      titleStyle={AppTextStyle.headerXSmall()}
      style={styles.card}
      testID="earn-sticker-help"
    >
      <Text style={AppTextStyle.pMedium()}>{texts.earnStickersHelpText}</Text>
      <View style={styles.iconRow}>
        <View style={styles.icon}>
          <OrvelSvgImage assetPath="assets/images/icons/sticker.svg" width={20} height={20} />
        </View>
        <Text style={[AppTextStyle.pMedium(), styles.text]}>{texts.stickerIconHelpText}</Text>
      </View>
      <OrvelPrimaryButton label={texts.iUnderstand} onPressed={close} testID="earn-sticker-help-ok" />
    </HelpDialogCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, gap: 16, borderRadius: 16, backgroundColor: AppColors.card },
  text: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { padding: 8, borderRadius: 8, backgroundColor: AppColors.secondary[800] },
});
