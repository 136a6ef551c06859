import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { StickerEntity } from '#/features/mission/domain/entities/sticker_entity';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { StickerContainer } from './sticker_container';
import { StickerIcons } from './sticker_icons';

const rowGap = 10;
const columnGap = 7;

/** One range of points on the prizes screen, with the stickers it earns in a grid of three square cells. */
export function PrizeSectionWidget({
  stickers,
  from,
  to,
}: {
  stickers: readonly StickerEntity[];
  from: number;
  to: number;
}) {
  const texts = useAppLocalizations();
  const range = `${from} - ${to} ${texts.pointsWord}`;
  return (
    <View style={styles.section} testID={`prize-section-${from}-${to}`}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[AppTextStyle.headerXSmall(), styles.range]}>
          {range}
        </Text>
        <StickerIcons count={stickers.length} />
      </View>
      <View style={styles.grid}>
        {stickers.map((sticker, i) => (
          <View key={`${i}-${sticker.sticker.url}`} style={styles.cell}>
            <StickerContainer url={sticker.sticker.parsedUrl} size="fill" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  range: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap, columnGap },
  // Three columns: a third of the row less its share of the two gaps.
  cell: { width: `${(100 - 2 * 2.2) / 3}%` },
});
