import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';

import { LoadingRegion } from './loading_region';

/** The loading view of a content grid: `count` tiles of 9:16 in the grid's two columns. */
export function GridContentShimmer({ count }: { count: number }) {
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => row);
  return (
    <LoadingRegion style={styles.grid} testID="grid-content-shimmer">
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((column) =>
            row * 2 + column < count ? (
              <View key={column} style={styles.cell}>
                <OrvelShimmer>
                  <View style={styles.tile} />
                </OrvelShimmer>
              </View>
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 25, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  tile: { aspectRatio: 9 / 16, borderRadius: 12, backgroundColor: AppColors.pageBackground },
});
