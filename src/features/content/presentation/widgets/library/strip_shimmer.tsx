import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';

import { LoadingRegion } from './loading_region';

export interface StripShimmerProps {
  /** The strip's height: 270 for hacks and insights, 232 for challenges. */
  height: number;
  /** Width to height of a block: 9:16 for hacks and insights, 152:155 for challenges. */
  ratio: number;
}

/** The loading view of a "new" strip: three blocks in a row that does not scroll, the first indented by 24. */
export function StripShimmer({ height, ratio }: StripShimmerProps) {
  return (
    <LoadingRegion style={[styles.strip, { height }]} testID="strip-shimmer">
      {[0, 1, 2].map((block) => (
        <View key={block} style={[styles.block, { aspectRatio: ratio }]}>
          <OrvelShimmer>
            <View style={styles.fill} />
          </OrvelShimmer>
        </View>
      ))}
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingLeft: 24, gap: 8, overflow: 'hidden' },
  block: { height: '100%', borderRadius: 12, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.pageBackground },
});
