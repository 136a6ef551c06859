import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { DateUtil } from '#/core/utils/date_util';
import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';
import {
  monthNumberOf,
  stepMonth,
} from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/month_range';
import { MoodTrackerRangeCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/mood_tracker_range_cubit';
import { MoodTrackerRangeStatus } from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/mood_tracker_range_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ArrowButton } from './arrow_button';
import { MoodColumn } from './mood_column';

/** The month's moods as five bars, one per level, with arrows that step one calendar month. */
export function MoodTrackerGraph() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MoodTrackerRangeCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.status === MoodTrackerRangeStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });
  const month = monthNumberOf(state.selectedDate);
  const monthName = format(state.selectedDate, 'MMMM', { in: tz(localTimeZone()) }).toUpperCase();
  const levelNames = [
    texts.moodVerySad,
    texts.moodSad,
    texts.moodNeutral,
    texts.moodHappy,
    texts.moodVeryHappy,
  ];
  return (
    <View style={styles.card} testID="mood-tracker-graph">
      <Text accessibilityRole="header" style={AppTextStyle.headerXSmall()}>
        {texts.moodTracker}
      </Text>
      <View style={styles.months}>
        <ArrowButton
          side="left"
          label={texts.previousMonth}
          enabled={month !== 1}
          onTap={() => void cubit.onPeriodChanged(stepMonth(state.selectedDate, -1))}
        />
        <Text testID="mood-graph-month" style={[AppTextStyle.buttonMedium(), styles.monthName]}>
          {monthName}
        </Text>
        <ArrowButton
          side="right"
          label={texts.nextMonth}
          enabled={!DateUtil.isReachedMaxCurrentMonth(month)}
          onTap={() => void cubit.onPeriodChanged(stepMonth(state.selectedDate, 1))}
        />
      </View>
      <View style={styles.bars}>
        {state.status === MoodTrackerRangeStatus.loading ? (
          <ActivityIndicator
            testID="mood-graph-loading"
            color={AppColors.secondary[500]}
            style={styles.spinner}
          />
        ) : (
          levelNames.map((label, level) => (
            <MoodColumn
              key={label}
              level={level}
              label={label}
              count={state.countOf(level)}
              maxDay={state.maxDay}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: AppColors.card, gap: 12 },
  months: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  monthName: { minWidth: 110, textAlign: 'center' },
  bars: { marginTop: 8, height: 228, flexDirection: 'row' },
  spinner: { flex: 1 },
});
