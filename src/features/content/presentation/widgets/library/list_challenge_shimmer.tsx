import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';

import { LoadingRegion } from './loading_region';

/** The loading view of a challenge list: four rows of 8:3, 12 apart. */
export function ListChallengeShimmer() {
  return (
    <LoadingRegion style={styles.list} testID="list-challenge-shimmer">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.row}>
          <OrvelShimmer>
            <View style={styles.block} />
          </OrvelShimmer>
        </View>
      ))}
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25 },
  row: { marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
  block: { aspectRatio: 8 / 3, borderRadius: 12, backgroundColor: AppColors.pageBackground },
});
