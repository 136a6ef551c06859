import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { MoodUtil } from '#/core/utils/mood_util';
import { pictureAccessibility } from '#/core/widgets/images/picture_accessibility';
import { rasterAssets } from '#/core/widgets/images/raster_assets';

const icons = [
  rasterAssets['assets/images/icons/moods/icon-very-sad.png'],
  rasterAssets['assets/images/icons/moods/icon-sad.png'],
  rasterAssets['assets/images/icons/moods/icon-neutral.png'],
  rasterAssets['assets/images/icons/moods/icon-happy.png'],
  rasterAssets['assets/images/icons/moods/icon-very-happy.png'],
] as const;

/** One level's bar, filled by its share of the month's days, over its icon and count. */
export function MoodColumn({
  level,
  count,
  maxDay,
  label,
}: {
  level: number;
  count: number;
  maxDay: number;
  label: string;
}) {
  const color = MoodUtil.getMoodTrackerColorByIndicator(level);
  const fill = Math.min(1, maxDay > 0 ? count / maxDay : 0);
  return (
    <View
      style={styles.column}
      testID={`mood-graph-level-${level}`}
      accessible
      accessibilityLabel={`${label}: ${count}`}
    >
      <View style={styles.track}>
        <View
          testID={`mood-graph-bar-${level}`}
          style={[styles.bar, { backgroundColor: color, height: `${fill * 100}%` }]}
        />
      </View>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Image {...pictureAccessibility(undefined)} source={icons[level]} style={styles.icon} />
        <Text
          testID={`mood-graph-count-${level}`}
          style={AppTextStyle.pSmall({ weight: '700', color: AppColors.card })}
        >
          {count}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 4, alignItems: 'stretch' },
  track: { flex: 1, justifyContent: 'flex-end', borderRadius: 999, overflow: 'hidden' },
  bar: { width: '100%', borderRadius: 999 },
  box: { marginTop: 6, alignItems: 'center', borderRadius: 8, paddingVertical: 4 },
  icon: { width: 24, height: 24 },
});
