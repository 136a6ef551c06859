/*
 * Sums up one past month in a card and leads on to its details and its prize. Dates, points and
 * trophy counts are worked out from the one record on each render, and the same record goes to the
 * detail sheet and to the claim dialog. The only state is whether the sheet is open, so each card
 * in a list opens its own. The claim dialog is opened through `openClaimPrize` and leaves no trace
 * in this state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { DateUtil } from '#/core/utils/date_util';
import { PrimaryButtonSmall } from '#/core/widgets/buttons/primary_button_small';
import { currentPointsOf } from '#/features/mission/domain/earned_sticker_count';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MilestoneDetailSheet } from './milestone_detail_sheet';
import { trophyCounts } from './milestone_trophies';
import { openClaimPrize } from './open_claim_prize';
import { VerticalTrophyCard } from './vertical_trophy_card';

/** One past month: its dates, points and trophies, its weeks in a sheet, and the claim of its prize. */
export function MilestoneHistoryItemCard({ userMilestone }: { userMilestone: UserMilestoneEntity }) {
  const texts = useAppLocalizations();
  // The sheet is mounted only while this is true; its `onClose` sets it back to false, which is
  // what takes the sheet away.
  const [detail, setDetail] = useState(false);
  // Used twice: as visible text and in the group's label, so that assistive tools can tell one
  // month's card from another.
  const dates = DateUtil.getMilestoneDateFormat(userMilestone.startDate, userMilestone.endDate);
  // Matched by position with the list from `trophyCounts`, so both must keep the order platinum,
  // gold, silver, bronze. Index 2, for example, pairs the silver name with `trophy-silver.svg`. A
  // new order in one of them alone would give the pictures wrong spoken names, with nothing to see
  // on the screen.
  const names = [texts.trophyPlatinum, texts.trophyGold, texts.trophySilver, texts.trophyBronze];
  return (
    <View
      style={styles.card}
      role="group"
      accessibilityLabel={`${texts.milestone} ${dates}`}
      testID="milestone-history-card"
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.label}>{texts.milestone}</Text>
          <Text style={styles.dates}>{dates}</Text>
          <Text style={styles.points}>{`${currentPointsOf(userMilestone)} pts`}</Text>
        </View>
        <View style={styles.trophies}>
          {trophyCounts(userMilestone.points).map(({ icon, count }, index) => (
            <VerticalTrophyCard key={icon} icon={icon} count={count} label={names[index] ?? ''} />
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => setDetail(true)} style={styles.detail}>
          <Text style={styles.detailText}>{texts.seeDetail}</Text>
        </Pressable>
        <PrimaryButtonSmall label={texts.claimPrize} onPressed={() => void openClaimPrize(userMilestone)} />
      </View>
      {detail ? <MilestoneDetailSheet record={userMilestone} onClose={() => setDetail(false)} /> : null}
    </View>
  );
}

/**
 * The trophies row has no gap of its own, as the vertical cards bring their side margins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.primary[800], padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  texts: { gap: 2 },
  label: AppTextStyle.pSmall({ color: AppColors.neutral[200] }),
  dates: AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }),
  points: AppTextStyle.pMedium({ color: AppColors.orange[300], weight: '700' }),
  trophies: { flexDirection: 'row' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { paddingVertical: 8, paddingHorizontal: 4 },
  detailText: AppTextStyle.buttonMedium(AppColors.primary[200]),
});
