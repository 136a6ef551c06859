import { StyleSheet, View } from 'react-native';

import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';

import { LoadingRegion } from './loading_region';

const shade = 'rgba(28, 12, 39, 0.5)';

/** The loading view of the feed's recommendations: two text bars, two cards and a button, centred. */
export function RecommendationChallengeShimmer() {
  const bar = (width: number | '100%', height: number, radius = 12) => (
    <OrvelShimmer>
      <View style={{ width, height, borderRadius: radius, backgroundColor: shade }} />
    </OrvelShimmer>
  );
  return (
    <LoadingRegion style={styles.column} testID="recommendation-challenge-shimmer">
      <View style={styles.centre}>
        {bar(250, 12)}
        <View style={styles.gap15} />
        {bar(300, 12)}
      </View>
      <View style={styles.gap15} />
      {bar('100%', 100)}
      <View style={styles.gap12} />
      {bar('100%', 100)}
      <View style={styles.gap12} />
      <View style={styles.gap15} />
      {bar('100%', 51, 26)}
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  gap12: { height: 12 },
  gap15: { height: 15 },
});
