import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSearchTextField } from '#/core/widgets/orvel_search_text_field';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { ChallengeRecommendationCubit } from '#/features/content/presentation/cubit/challenge_recommendation/challenge_recommendation_cubit';
import { DiscoverNewHacksCubit } from '#/features/content/presentation/cubit/discover/discover_new_hacks_cubit';
import { DiscoverNewInsightsCubit } from '#/features/content/presentation/cubit/discover/discover_new_insights_cubit';
import { TypeBrowseCard } from '#/features/content/presentation/widgets/library/type_browse_card';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { NewChallengesStrip } from './new_challenges_strip';
import { NewContentStrip } from './new_content_strip';

const toolbarHeight = 56;
const expandedHeight = 150;
/** How far the content scrolls before the header has collapsed to its title row. */
const collapse = expandedHeight - toolbarHeight;

/**
 * The discover tab: a header that collapses to its title row as the content scrolls up, the three "new" strips
 * and the three browse cards. It also retries the recommendations if their last load failed, so the feed's
 * recommendations pages have them when the user goes back there.
 */
export function DiscoverScreen() {
  const texts = useAppLocalizations();
  const [log] = useState(() => getIt.get(LogActivityCubit));
  const recommendations = useCubit(ChallengeRecommendationCubit);
  const newHacks = useCubit(DiscoverNewHacksCubit);
  const newInsights = useCubit(DiscoverNewInsightsCubit);
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    void recommendations.ensureLoaded();
  }, [recommendations]);

  const browse = (featureType: 'insight' | 'hack' | 'challenge', route: string) => () => {
    void log.createLogActivity('click', { featureType });
    void getIt.get(AppRouter).push(route);
  };
  const headerShift = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, -collapse],
    extrapolate: 'clamp',
  });
  const titleShift = Animated.multiply(headerShift, -1);
  // The search field fades out before it reaches the title row, which stays on top.
  const searchOpacity = scrollY.interpolate({
    inputRange: [0, collapse * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.tab} testID="discover-screen">
      {/* The header comes first in the reading and Tab order; its z-index keeps it over the list. */}
      <Animated.View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
        <LinearGradient style={StyleSheet.absoluteFill} {...AppColors.gradientBg} />
        <Animated.View style={[styles.titleRow, { transform: [{ translateY: titleShift }] }]}>
          <Text role="heading" style={AppTextStyle.headerMedium()}>
            {texts.discoverTitle}
          </Text>
          <View style={styles.gap} />
          <Pressable
            role="button"
            aria-label={texts.openBookmarks}
            hitSlop={12}
            onPress={() => void getIt.get(AppRouter).push('/home/bookmarks')}
          >
            <OrvelSvgImage
              assetPath="assets/images/icons/bookmark-outline.svg"
              width={24}
              height={24}
              colorFilter={AppColors.defaultColorFilter}
            />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.search, { opacity: searchOpacity }]}>
          <OrvelSearchTextField
            enabled={false}
            hintText={texts.discoverSearchHint}
            fillColor={AppColors.card}
            onTap={() => void getIt.get(AppRouter).push('/home/discover/search')}
            testID="discover-search"
          />
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <NewContentStrip
          holder={newHacks}
          kind="hack"
          title={texts.newHacks}
          seeAllRoute="/home/discover/new-hacks"
        />
        <NewContentStrip
          holder={newInsights}
          kind="insight"
          title={texts.newInsights}
          seeAllRoute="/home/discover/new-insights"
        />
        <NewChallengesStrip />
        <View style={styles.browse}>
          <Text style={AppTextStyle.headerSmall()}>{texts.browseByType}</Text>
          <TypeBrowseCard
            picture="assets/images/graphics/insight-type.png"
            title={texts.browseInsightsTitle}
            description={texts.browseInsightsDescription}
            onTap={browse('insight', '/home/discover/insights')}
          />
          <TypeBrowseCard
            picture="assets/images/graphics/hack-type.png"
            title={texts.browseHacksTitle}
            description={texts.browseHacksDescription}
            onTap={browse('hack', '/home/discover/hacks')}
          />
          <TypeBrowseCard
            picture="assets/images/graphics/challenge-type.png"
            title={texts.browseChallengesTitle}
            description={texts.browseChallengesDescription}
            onTap={browse('challenge', '/home/discover/challenges')}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.pageBackground, overflow: 'hidden' },
  content: { paddingTop: expandedHeight + 24, paddingBottom: 24, gap: 24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: expandedHeight,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    zIndex: 1,
  },
  titleRow: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    zIndex: 1,
  },
  gap: { flex: 1 },
  search: { position: 'absolute', left: 24, right: 24, bottom: 16, height: 48 },
  browse: { paddingHorizontal: 24, gap: 16 },
});
