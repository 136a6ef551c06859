import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { OrvelListTag } from '#/features/content/presentation/widgets/library/orvel_list_tag';

/** The hack whose related items the page shows: its thumbnail, title and tags on a dark card. */
export function RelatedHackCard({ hack }: { hack: HackEntity }) {
  return (
    <View style={styles.card} testID="related-hack-card" role="group" aria-label={hack.title}>
      <View style={styles.thumbnail}>
        <OrvelNetworkImage url={hack.thumbnail.parsedUrl} fit="cover" />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={3} style={AppTextStyle.headerXSmall(AppColors.white)}>
          {hack.title}
        </Text>
        <OrvelListTag tags={hack.tags} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 150,
    padding: 12,
    borderRadius: 16,
    backgroundColor: AppColors.primary[900],
    flexDirection: 'row',
    gap: 12,
  },
  thumbnail: { aspectRatio: 9 / 16, height: '100%', borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, gap: 10 },
});
