/*
 * Shows how one month went as a modal sheet: four week tiles in two rows, each with the trophy
 * that week won. For each week the points are read from the record, turned into an icon path, and
 * handed to the tile together with the week's dates. The component has no closed state of its own:
 * it is open while it is mounted, and each way of dismissing it only calls the parent's `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '#/core/routes/back_layers';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { DateUtil } from '#/core/utils/date_util';
import { MissionUtil } from '#/core/utils/mission_util';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { weekTrophyIcon } from './milestone_trophies';
import { TrophyMilestoneDetailsItem } from './trophy_milestone_details_item';

/**
 * A record without weekly points and a week without a value both count as 0, which
 * `weekTrophyIcon` answers with no trophy.
 */
function weekPointsOf(record: UserMilestoneEntity, week: 1 | 2 | 3 | 4): number {
  const weekly = record.weeklyPoints;
  if (!weekly) return 0;
  // Weeks count from 1 and the array from 0, so week 3 reads index 2; the order of the four
  // entries is the mapping.
  return [weekly.week1, weekly.week2, weekly.week3, weekly.week4][week - 1] ?? 0;
}

/** A sheet from the bottom with the trophy each week of a past month won; it shows no points. */
export function MilestoneDetailSheet({
  record,
  onClose,
}: {
  record: UserMilestoneEntity;
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  // Constantly true, because the sheet is shown for as long as it is mounted.
  useBackLayer(true, onClose);
  // The tile takes an empty text, not undefined, for a week without a trophy: 3 points give the
  // silver icon, 1 point gives ''.
  const item = (week: 1 | 2 | 3 | 4) => (
    <TrophyMilestoneDetailsItem
      icon={weekTrophyIcon(weekPointsOf(record, week)) ?? ''}
      week={week}
      label={MissionUtil.parseWeekMilestoneDivider(week, record.startDate)}
    />
  );
  // The dismissing area is a sibling above the sheet, not its parent, so a press on the sheet
  // itself does not close it.
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose} aria-label={texts.milestoneDetail}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.dismiss}
        />
        <View style={styles.sheet} accessibilityViewIsModal testID="milestone-detail-sheet">
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={onClose}
          >
            <OrvelSvgImage
              assetPath="assets/images/icons/close-dark.svg"
              width={24}
              height={24}
              colorFilter={{ color: AppColors.neutral[300], blendMode: 'srcIn' }}
            />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.milestoneDetail}
          </Text>
          <Text style={styles.dates}>
            {DateUtil.getMilestoneDateFormat(record.startDate, record.endDate)}
          </Text>
          <View style={styles.row}>
            {item(1)}
            {item(2)}
          </View>
          <View style={styles.row}>
            {item(3)}
            {item(4)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheet: {
    height: 430,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColors.primary[900],
    padding: 20,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  title: AppTextStyle.headerSmall(),
  dates: AppTextStyle.pMedium({ color: AppColors.neutral[200] }),
  row: { flexDirection: 'row', gap: 12 },
});
