/*
 * Explains the trophies in a card that grows into place when it mounts. The card is the content of
 * an app dialog: the function that closes it and the id for its title both come from the dialog's
 * context, so it has to be rendered inside one. The header's cross and the button at the bottom
 * call the same close function. The texts are localized, but the points per trophy are written out
 * here.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useCloseAppDialog, useDialogTitleId } from '#/core/widgets/dialog/dialog_context';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { TrophyIconPath } from './milestone_trophies';

/**
 * One line of the legend. The icon is a full asset path here, unlike the bare file names the
 * trophy cards take, so a wrong name fails to compile.
 */
function TrophyDetailsItem({ icon, text }: { icon: TrophyIconPath; text: string }) {
  return (
    <View style={styles.item}>
      <OrvelSvgImage assetPath={icon} width={20} height={20} />
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}

/**
 * Length of the opening animation in milliseconds.
 */
const scaleInMs = 300;

/** What trophies are worth and how a month's points become a prize, with the button that closes it. */
export function MilestoneHelpDialog() {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  const titleId = useDialogTitleId();
  // The ref keeps one animated value for the life of the dialog; with a new value on each render
  // the card would fall back to 0.8 whenever it rendered again.
  const scale = useRef(new Animated.Value(0.8)).current;
  // Runs after the first render, so the card is first drawn at 80% of its size and then grows to
  // 100%. `scale` comes from the ref and stays the same object, so later renders do not start the
  // animation again.
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: scaleInMs, useNativeDriver: false }).start();
  }, [scale]);
  // The points in the legend repeat the steps of `weekTrophyIcon` by hand: 5 is blue, 4 gold, 3
  // silver and 2 pink. Change both together, or the help will tell something else than the weeks
  // show.
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="milestone-help-dialog">
      <View style={styles.header}>
        <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
          {texts.aboutMilestones}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={close}>
          <OrvelSvgImage assetPath="assets/images/icons/close-dark.svg" width={24} height={24} />
        </Pressable>
      </View>
      <Text style={styles.body}>{texts.aboutMilestonesIntro}</Text>
      <TrophyDetailsItem icon="assets/images/icons/trophy-blue.svg" text={`${texts.trophyPlatinum}: 5 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-gold.svg" text={`${texts.trophyGold}: 4 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-silver.svg" text={`${texts.trophySilver}: 3 pts`} />
      <TrophyDetailsItem icon="assets/images/icons/trophy-pink.svg" text={`${texts.trophyBronze}: 2 pts`} />
      <Text style={styles.body}>{texts.aboutMilestonesOutro}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.buttonText}>{texts.iUnderstand}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.primary[900], padding: 20, gap: 12, maxWidth: 380 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
