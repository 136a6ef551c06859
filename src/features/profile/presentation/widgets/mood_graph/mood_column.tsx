import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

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

/**
 * The corner radius that rounds a bar fully at any height: half its shorter side. A radius cut by a rounded
 * track instead would draw a short bar as a half disc rising out of its column.
 */
export const barRadius = (width: number, height: number): number => Math.min(width, height) / 2;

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
  const [track, setTrack] = useState({ width: 0, height: 0 });
  const onTrackLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTrack((old) =>
      old.width === layout.width && old.height === layout.height
        ? old
        : { width: layout.width, height: layout.height },
    );
  return (
    <View
      style={styles.column}
      testID={`mood-graph-level-${level}`}
      accessible
      accessibilityLabel={`${label}: ${count}`}
    >
      <View style={styles.track} onLayout={onTrackLayout} testID={`mood-graph-track-${level}`}>
        <View
          testID={`mood-graph-bar-${level}`}
          style={[
            styles.bar,
            {
              backgroundColor: color,
              height: `${fill * 100}%`,
              borderRadius: barRadius(track.width, fill * track.height),
            },
          ]}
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
  track: { flex: 1, justifyContent: 'flex-end' },
  bar: { width: '100%' },
  box: { marginTop: 6, alignItems: 'center', borderRadius: 8, paddingVertical: 4 },
  icon: { width: 24, height: 24 },
});
