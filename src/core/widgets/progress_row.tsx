import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

import { clampFraction } from './progress_fraction';

interface ProgressRowProps {
  fraction: number;
  barHeight: number;
  label: string;
  testID: string;
}

/** A bar filling the width, 20 of space, and the label; the filled part never leaves the track. */
export function ProgressRow({ fraction, barHeight, label, testID }: ProgressRowProps) {
  const filled = clampFraction(fraction);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.track, { height: barHeight }]}>
        <View testID={`${testID}-fill`} style={[styles.fill, { width: `${filled * 100}%` }]} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  track: { flex: 1, borderRadius: 100, overflow: 'hidden', backgroundColor: AppColors.pageBackground },
  fill: { height: '100%', borderRadius: 100, backgroundColor: AppColors.orange[500] },
  label: AppTextStyle.pSmall({ color: AppColors.neutral[200] }),
});
