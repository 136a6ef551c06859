/*
 * Shows one mission as a pressable card: its picture, name and an arrow, over a bar of how often
 * it was done out of the total. It holds no state and leaves the press to the caller's `onTap`.
 * The picture path is a plain string, checked against the known raster assets before it is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';
import { type RasterAssetPath, rasterAssets } from '#/core/widgets/images/raster_assets';
import { OrvelProgressCompletionBar } from '#/core/widgets/orvel_progress_completion_bar';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

export interface MissionCardProps {
  name: string;
  /** A picture of the mission kind. */
  picture: string;
  onTap: () => void;
  total: number;
  count: number;
}

/**
 * Narrows a plain string to the path type the image widget is given. A path that is not a key of
 * `rasterAssets` leaves the card without a picture, while the name and bar still show.
 */
const isRaster = (path: string): path is RasterAssetPath => path in rasterAssets;

/** One mission of the week with how often it was done. */
export function MissionCard({ name, picture, onTap, total, count }: MissionCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID="mission-card">
      <View style={styles.row}>
        {isRaster(picture) ? <OrvelAssetImage assetPath={picture} width={32} height={32} /> : null}
        <Text style={styles.name}>{`${name} `}</Text>
        <OrvelSvgImage assetPath="assets/images/icons/arrow-right.svg" width={20} height={20} />
      </View>
      <OrvelProgressCompletionBar done={count} total={total} />
    </Pressable>
  );
}

/**
 * Exported under a name of its own, so other cards can take the same look; `name` takes the free
 * width and pushes the arrow to the right edge.
 */
export const missionCardStyles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.primary[800], padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }), flex: 1 },
});
const styles = missionCardStyles;
