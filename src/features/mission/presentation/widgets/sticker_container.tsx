import { StyleSheet, View } from 'react-native';

import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/**
 * One sticker picture tile, cropped to fill, with rounded corners: 40 by 40, `size` by `size`, or, with "fill",
 * as wide as its parent gives it and as high as it is wide.
 */
export function StickerContainer({ url, size = 40 }: { url: string; size?: number | 'fill' }) {
  const texts = useAppLocalizations();
  const box = size === 'fill' ? styles.fill : { width: size, height: size };
  return (
    <View style={[styles.tile, box]} testID="sticker-container">
      <OrvelNetworkImage
        url={url}
        fit="cover"
        accessibilityLabel={texts.stickerPicture}
        testID="sticker-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', aspectRatio: 1 },
});
