/*
 * Draws the current month from a cubit handed in through the route, and leads on to the prizes and
 * the history. The cubit's state supplies two records: the milestone gives the dates and sticker
 * packs, the user's own record gives the points and trophies. Without a milestone a bare page is
 * drawn; without a user record the full page still appears. The week cards combine both: the label
 * comes from the month's start date, the status from the week number and the points from the user
 * record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppDialog } from '#/core/mixin/dialog_mixin';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { DateUtil } from '#/core/utils/date_util';
import { MissionUtil } from '#/core/utils/mission_util';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { PrimaryButtonSmall } from '#/core/widgets/buttons/primary_button_small';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { currentPointsOf, earnedStickerCount } from '#/features/mission/domain/earned_sticker_count';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { MilestoneMissionCubit } from './cubit/milestone_mission/milestone_mission_cubit';
import { HorizontalTrophyCard } from './widgets/horizontal_trophy_card';
import { MilestoneHelpDialog } from './widgets/milestone_help_dialog';
import { trophyCounts } from './widgets/milestone_trophies';
import { MissionWeekCard } from './widgets/mission_week_card';
import { StickerIcons } from './widgets/sticker_icons';

/**
 * Pushed together with the milestone's sticker packs, while milestoneHistoryRoute is pushed
 * without an argument.
 */
export const prizesRoute = '/home/missions/prizes';
export const milestoneHistoryRoute = '/home/missions/milestones/history';

/** The points of weeks 1 to 3; the last week is never over while its month is current, so it shows none. */
function weekPoints(userMilestone: UserMilestoneEntity | undefined, week: number): number {
  const weekly = userMilestone?.weeklyPoints;
  // A missing user record and a record without weekly points end alike: 0 for each week.
  if (!weekly) return 0;
  // Week 4 and any other number fall through to 0: with week1 at 4 and week2 at 9, weeks 1, 2 and
  // 4 give 4, 9 and 0.
  return week === 1 ? weekly.week1 : week === 2 ? weekly.week2 : week === 3 ? weekly.week3 : 0;
}

/** The road runs from the bottom up: week 1 at the bottom right, week 4 at the top left. */
const roadRows = [
  { week: 4, side: 'left' },
  { week: 3, side: 'right' },
  { week: 2, side: 'left' },
  { week: 1, side: 'right' },
] as const;

/**
 * The current month in detail: its dates, points and trophies, the four weeks as a road, and the ways on to the
 * prizes and the earlier months. It shows the shell's holder, which it does not own.
 */
export function MilestoneScreen({ extra: cubit }: RouteScreenProps<MilestoneMissionCubit>) {
  const texts = useAppLocalizations();
  const { milestone, userMilestone } = useCubitState(cubit);
  const router = getIt.get(AppRouter);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the milestone can arrive after the first one. The bare page carries no testID, so
  // milestone-screen is found only once there is a month.
  if (!milestone) return <View style={styles.page} />;
  const points = userMilestone?.points;
  // Paired by index with the result of trophyCounts, so the order platinum, gold, silver, bronze
  // must match there. A changed order puts a wrong label on a card, and an entry beyond the fourth
  // gets an empty label.
  const trophyNames = [texts.trophyPlatinum, texts.trophyGold, texts.trophySilver, texts.trophyBronze];
  const checkPrize = () => {
    // Without sticker packs the button stays visible and a press does nothing. The promise of push
    // is dropped because nothing here depends on how the prizes screen is left.
    if (milestone.stickerPacks) void router.push(prizesRoute, milestone.stickerPacks);
  };

  // The road drawing comes first in its container and fills it absolutely, so the week cards lie
  // on top of it. The footer sits outside the ScrollView and stays in view while the card and the
  // road scroll. For a month starting on 1 February, week 2 gets the label 8 Feb - 14 Feb.
  return (
    <View style={styles.page} testID="milestone-screen">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={AppColors.gradientBg.colors}
        locations={AppColors.gradientBg.locations}
        start={AppColors.gradientBg.start}
        end={AppColors.gradientBg.end}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <OrvelSecondaryAppBar title="" />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.milestonesTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.milestoneHelp}
              onPress={() => void showAppDialog(<MilestoneHelpDialog />)}
            >
              <OrvelSvgImage
                assetPath="assets/images/icons/question-mark-circle.svg"
                width={24}
                height={24}
              />
            </Pressable>
          </View>
          <Text style={styles.dates}>
            {DateUtil.getMilestoneDateFormat(milestone.startDate, milestone.endDate)}
          </Text>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.dates}>
              {texts.currentPoints}
              <Text style={styles.bold}>{`${currentPointsOf(userMilestone)} pts`}</Text>
            </Text>
            <StickerIcons count={earnedStickerCount(currentPointsOf(userMilestone))} />
          </View>
          <View style={styles.trophies} role="group" accessibilityLabel={texts.trophiesLabel}>
            {trophyCounts(points).map(({ icon, count }, index) => (
              <HorizontalTrophyCard key={icon} icon={icon} count={count} label={trophyNames[index] ?? ''} />
            ))}
          </View>
          <PrimaryButtonSmall
            label={texts.checkPrize}
            onPressed={checkPrize}
            testID="milestone-check-prize"
          />
        </View>
        <View style={styles.road}>
          <View style={StyleSheet.absoluteFill}>
            <OrvelSvgImage assetPath="assets/images/graphics/mission-road.svg" height={500} />
          </View>
          {roadRows.map(({ week, side }) => (
            <View key={week} style={[styles.roadRow, side === 'left' ? styles.left : styles.right]}>
              <MissionWeekCard
                title={`Week ${week}`}
                type={MissionUtil.getWeekStatus(week)}
                label={MissionUtil.parseWeekMilestoneDivider(week, milestone.startDate)}
                points={weekPoints(userMilestone, week)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void router.push(milestoneHistoryRoute)}
        style={styles.footer}
      >
        <OrvelSvgImage assetPath="assets/images/icons/trophy-dark-blue.svg" width={24} height={24} />
        <Text style={styles.footerText}>{texts.seeMilestoneHistory}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The road's height equals the 500 given to its drawing; changing one alone moves the cards off
 * the picture. With space-around, four rows of equal height each get a share of 125 and sit in its
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary[500] },
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 16, backgroundColor: AppColors.primary[900], padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: AppTextStyle.headerSmall(),
  dates: AppTextStyle.pMedium({ color: AppColors.neutral[100] }),
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.primary[600] },
  trophies: { flexDirection: 'row', gap: 8 },
  road: { height: 500, justifyContent: 'space-around' },
  roadRow: { flexDirection: 'row', paddingHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    backgroundColor: AppColors.primary[500],
  },
  footerText: AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }),
});
