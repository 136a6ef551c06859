/*
 * Lays out the missions tab: a scrolling list, a header drawn over its top and a claim banner
 * below both. One animated value links list and header: scrolling writes the offset into it, and
 * the header's height is interpolated from it without a React render. The widgets for the month,
 * the missions and the prize get no props from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SyncInstance } from '#/core/instances/sync_instance';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ClaimPrizeBanner } from './widgets/claim_prize_banner';
import { CurrentMilestoneWidget } from './widgets/current_milestone_widget';
import { EarnStickerSection } from './widgets/earn_sticker_section';
import { WeeklyMissionList } from './widgets/weekly_mission_list';

/**
 * Also sets the list's top padding, so the first line starts 16 below the full header: 340 + 16 =
 * 356.
 */
const expandedHeight = 340;
const collapsedHeight = 150;

/**
 * The missions tab: the month in a header that shrinks as the list scrolls under it, this week's missions, and
 * below them the claim of last month's prize.
 * Opening it runs a refresh that activity elsewhere asked for.
 */
export function MissionScreen() {
  const texts = useAppLocalizations();
  // Kept in a ref, since a new value on a re-render would lose the scroll position the header
  // follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Each unit of scroll takes one off the height over a range of 190: an offset of 95 gives 245,
  // and from 190 on it stays 150. Clamping also holds 340 when the list is pulled below its start.
  const height = scrollY.interpolate({
    inputRange: [0, expandedHeight - collapsedHeight],
    outputRange: [expandedHeight, collapsedHeight],
    extrapolate: 'clamp',
  });

  useEffect(() => SyncInstance.instance.syncIfNeeded(), []);

  // The header comes after the ScrollView so that it is drawn over it. useNativeDriver has to be
  // false because the native driver cannot animate height.
  return (
    <View style={styles.tab} testID="mission-screen">
      <View style={styles.body}>
        <Animated.ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <Text accessibilityRole="header" style={styles.section}>
            {texts.weeklyMission}
          </Text>
          <WeeklyMissionList />
        </Animated.ScrollView>
        <Animated.View style={[styles.header, { height }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={AppColors.gradientBg.colors}
            locations={AppColors.gradientBg.locations}
            start={AppColors.gradientBg.start}
            end={AppColors.gradientBg.end}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {texts.missionAndMilestone}
          </Text>
          <CurrentMilestoneWidget />
          <EarnStickerSection />
        </Animated.View>
      </View>
      <ClaimPrizeBanner />
    </View>
  );
}

/**
 * The header is positioned absolutely, so its shrinking never moves the list, and overflow hidden
 * cuts off what no longer fits.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  content: { paddingTop: expandedHeight + 16, paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  title: AppTextStyle.headerSmall(),
  section: AppTextStyle.pLarge({ color: AppColors.neutral[50], weight: '700' }),
});
