import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import { useAppLocalizations } from '#/l10n/localizations_provider';

const thumbnailRatio = 0.562962962962963;

interface ContentTileProps {
  item: ContentAbstract | undefined;
  index: number;
  onTap?: (item: ContentAbstract, index: number) => void;
}

/** One tile of the content grid; a missing item shows a box that does not react to taps. */
export function ContentTile({ item, index, onTap }: ContentTileProps) {
  const texts = useAppLocalizations();
  if (!item) {
    return (
      <View style={[styles.tile, styles.unavailable]} testID={`grid-content-unavailable-${index}`}>
        <Text style={[AppTextStyle.headerXSmall(), styles.centred]}>{texts.contentUnavailable}</Text>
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

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 0.4779874213836478, alignItems: 'flex-start', gap: 8 },
  thumbnail: { width: '100%', aspectRatio: thumbnailRatio, borderRadius: 12, overflow: 'hidden' },
  unavailable: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
