import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface BookmarkCategoryCardProps {
  title: string;
  count: number;
  icon: SvgAssetPath;
  onTap: () => void;
  loading: boolean;
  /** The kind's last load failed: the card says so instead of showing a count it does not know. */
  failed?: boolean;
  backgroundColor: string;
}

/** One kind of bookmarks on the hub: its picture, its name and how many the user keeps. */
export function BookmarkCategoryCard(props: BookmarkCategoryCardProps) {
  const texts = useAppLocalizations();
  const countText = props.failed ? texts.bookmarksNotLoaded : texts.bookmarksCount(props.count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: props.loading }}
      onPress={props.onTap}
      style={[styles.card, { backgroundColor: props.backgroundColor }]}
    >
      <OrvelSvgImage assetPath={props.icon} width={40} height={40} />
      <Text style={[AppTextStyle.headerXSmall(), styles.title]}>{props.title}</Text>
      <View style={styles.countRow}>
        <OrvelSvgImage assetPath="assets/images/icons/bookmark-micro.svg" width={21} height={21} />
        {props.loading ? (
          <OrvelShimmer width={80} height={10} testID="bookmark-count-shimmer" />
        ) : (
          <Text style={AppTextStyle.pMedium()}>{countText}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 15 / 13, borderRadius: 12, padding: 16, alignItems: 'flex-start' },
  title: { marginTop: 10 },
  countRow: { marginTop: 7, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
