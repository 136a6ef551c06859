import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { ContentTileItem } from './content_tile_item';

const thumbnailRatio = 0.562962962962963;

interface ContentTileProps<T extends ContentTileItem> {
  item: T | undefined;
  index: number;
  onTap?: (item: T, index: number) => void;
}

/** One tile of the content grid; a missing item shows a box that does not react to taps. */
export function ContentTile<T extends ContentTileItem>({ item, index, onTap }: ContentTileProps<T>) {
  const texts = useAppLocalizations();
  if (!item) {
    return (
      <View style={[styles.tile, styles.unavailable]} testID={`grid-content-unavailable-${index}`}>
        <View style={styles.unavailableContent}>
          <Text style={[AppTextStyle.headerXSmall(), styles.centred]}>{texts.contentUnavailable}</Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable style={styles.tile} testID={`grid-content-${index}`} onPress={() => onTap?.(item, index)}>
      <View style={styles.thumbnail}>
        <OrvelNetworkImage url={item.thumbnail.parsedUrl} fit="fitHeight" />
      </View>
      <Text style={AppTextStyle.pMedium()} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The invisible partner of a lone tile in the last row. */
export function ContentTileSpacer() {
  return <View style={styles.tile} aria-hidden importantForAccessibility="no-hide-descendants" />;
}

/*
 * Both tiles of a row grow from nothing, whatever their content, so every tile of the grid has the same width;
 * the height follows from the ratio. A tile has no padding of its own, which would widen its share.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    aspectRatio: 0.4779874213836478,
    alignItems: 'flex-start',
    gap: 8,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', aspectRatio: thumbnailRatio, borderRadius: 12, overflow: 'hidden' },
  unavailable: { borderRadius: 12, backgroundColor: AppColors.card },
  // The padding sits inside: on the tile itself it would count towards the tile's share of the row.
  unavailableContent: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
