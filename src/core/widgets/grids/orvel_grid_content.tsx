import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyContentWidget } from '#/core/widgets/empty_content_widget';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ContentTile, ContentTileSpacer } from './content_tile';
import type { ContentTileItem } from './content_tile_item';

/** Fills the second column of a last row that has one tile, so that tile keeps the width of the others. */
const spacer = Symbol('spacer');

export interface OrvelGridContentProps<T extends ContentTileItem> {
  /** An entry may be missing (a bookmark whose item is gone); it keeps its place as an "unavailable" tile. */
  contents: readonly (T | undefined)[];
  onTap?: (item: T, index: number) => void;
  emptyView?: ReactNode;
  shrinkWrap?: boolean;
  /** False for a grid inside another scrolling view. */
  scrollEnabled?: boolean;
}

/** Content items in two columns, 10 apart. */
export function OrvelGridContent<T extends ContentTileItem>({
  contents,
  onTap,
  emptyView,
  shrinkWrap,
  scrollEnabled = true,
}: OrvelGridContentProps<T>) {
  const texts = useAppLocalizations();
  if (contents.length === 0)
    return <>{emptyView ?? <EmptyContentWidget message={texts.noContentsAtTheMoment} />}</>;
  return (
    <FlatList<T | undefined | typeof spacer>
      testID="orvel-grid-content"
      data={contents.length % 2 === 1 ? [...contents, spacer] : contents}
      numColumns={2}
      scrollEnabled={scrollEnabled}
      style={shrinkWrap ? styles.shrink : undefined}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      keyExtractor={(item, index) => (item === spacer ? 'spacer' : `${item?.id ?? 'missing'}-${index}`)}
      renderItem={({ item, index }) =>
        item === spacer ? <ContentTileSpacer /> : <ContentTile item={item} index={index} onTap={onTap} />
      }
    />
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  content: { paddingHorizontal: 25, gap: 10 },
  row: { gap: 10 },
});
