import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { ContentTileItem } from '#/core/widgets/grids/content_tile_item';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';

const stripHeight = 318;

export interface OrvelListContentProps<T extends ContentTileItem> {
  contents: readonly T[];
  onTap?: (item: T, index: number) => void;
}

/** A horizontal strip of content items; an empty list is the caller's to handle. */
export function OrvelListContent<T extends ContentTileItem>({ contents, onTap }: OrvelListContentProps<T>) {
  return (
    <FlatList
      testID="orvel-list-content"
      horizontal
      data={contents}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable style={styles.item} testID={`list-content-${index}`} onPress={() => onTap?.(item, index)}>
          <View style={styles.thumbnail}>
            <OrvelNetworkImage url={item.thumbnail.parsedUrl} fit="fitHeight" />
          </View>
          <Text style={[AppTextStyle.pMedium(), styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight, flexGrow: 0 },
  content: { paddingHorizontal: 24, gap: 8 },
  item: { height: stripHeight, aspectRatio: 0.47368421052631576, alignItems: 'flex-start', gap: 8 },
  thumbnail: { width: '100%', aspectRatio: 0.5625, borderRadius: 12, overflow: 'hidden' },
  title: { flex: 1 },
});
