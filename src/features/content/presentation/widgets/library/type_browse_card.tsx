import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';
import type { RasterAssetPath } from '#/core/widgets/images/raster_assets';

const cardHeight = 132;

export interface TypeBrowseCardProps {
  picture: RasterAssetPath;
  title: string;
  description: string;
  onTap: () => void;
}

/** One kind of content to browse: its picture beside its name and what it offers. */
export function TypeBrowseCard({ picture, title, description, onTap }: TypeBrowseCardProps) {
  return (
    <Pressable role="button" onPress={onTap} style={styles.card}>
      <OrvelAssetImage assetPath={picture} height={cardHeight} width={cardHeight * 1.2143} />
      <View style={styles.texts}>
        <Text style={AppTextStyle.headerXSmall()}>{title}</Text>
        <Text style={AppTextStyle.pSmall()}>{description}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: AppColors.card,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 16, gap: 4 },
});
