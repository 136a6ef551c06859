/*
 * Explains the trophies in a help card: an intro, one row for each kind of trophy from best to
 * lowest, an outro and a button. It holds no state and takes no props; the texts come from the
 * localizations and the closing function from the dialog context, so it has to be rendered inside
 * a dialog that provides one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useCloseAppDialog } from '#/core/widgets/dialog/dialog_context';
import { HelpDialogCard } from '#/core/widgets/dialog/help_dialog_card';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { TrophyIconPath } from './milestone_trophies';

/**
 * One row of the trophy list. The icon type admits only the four trophy paths, so a misspelt path
 * fails to compile.
 */
function TrophyDetailsItem({ icon, text }: { icon: TrophyIconPath; text: string }) {
  return (
    <View style={styles.item}>
      <OrvelSvgImage assetPath={icon} width={20} height={20} />
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/** What trophies are worth and how a month's points become a prize, with the button that closes it. */
export function MilestoneHelpDialog() {
  const texts = useAppLocalizations();
  // Taken from the context, so whoever opens the dialog need not pass a callback.
  const close = useCloseAppDialog();
  // The points in these rows are fixed text that mirrors `weekTrophyIcon`: 2 is pink, 3 silver, 4
  // gold, and 5 falls to its last case, blue. A change to those thresholds has to be repeated
  // here.
  return (
    <HelpDialogCard
      title={texts.aboutMilestones}
      titleStyle={styles.title}
      style={styles.card}
      testID="milestone-help-dialog"
    >
      <Text style={styles.body}>{texts.aboutMilestonesIntro}</Text>
      <TrophyDetailsItem icon="assets/images/icons/trophy-blue.svg" text={`${texts.trophyPlatinum}: 5 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-gold.svg" text={`${texts.trophyGold}: 4 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-silver.svg" text={`${texts.trophySilver}: 3 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-pink.svg" text={`${texts.trophyBronze}: 2 pts`} />
      <Text style={styles.body}>{texts.aboutMilestonesOutro}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.buttonText}>{texts.iUnderstand}</Text>
      </Pressable>
    </HelpDialogCard>
  );
}

/**
 * `body` styles the intro, the outro and the trophy rows alike.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.primary[900], padding: 20, gap: 12, maxWidth: 380 },
  title: AppTextStyle.headerSmall(),
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: AppTextStyle.pSmall({ color: AppColors.neutral[100] }),
  button: {
    borderRadius: 12,
    backgroundColor: AppColors.primary[700],
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: AppTextStyle.buttonMedium(AppColors.neutral[50]),
});
